import type { BundleModule } from '../engine';
import { BundlePrefab } from '../script/BundlePrefab';
import { failPrefab } from './build/failPrefab';
import { fuhuoPrefab } from './build/fuhuoPrefab';
import { huaTuPrefab } from './build/huaTuPrefab';
import { myHuaPrefab } from './build/myHuaPrefab';
import { rewardPrefab } from './build/rewardPrefab';
import { setPrefab } from './build/setPrefab';
import { successPrefab } from './build/successPrefab';
import { tipPrefab } from './build/tipPrefab';
import { usePropPrefab } from './build/usePropPrefab';

/** The pop bundle's code: the popups of a level, the painting popup and gallery, settings and the tip. */
export const popBundle: BundleModule = {
  prefabs: {
    [BundlePrefab.gameSuccess]: successPrefab,
    [BundlePrefab.gameFuhuo]: fuhuoPrefab,
    [BundlePrefab.gameFail]: failPrefab,
    [BundlePrefab.gameReward]: rewardPrefab,
    [BundlePrefab.useProp]: usePropPrefab,
    [BundlePrefab.set]: setPrefab,
    [BundlePrefab.tip]: tipPrefab,
    [BundlePrefab.gameHuaTu]: huaTuPrefab,
    [BundlePrefab.gameHua]: myHuaPrefab,
  },
};
