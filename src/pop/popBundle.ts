import type { BundleModule } from '../engine';
import { BundlePrefab } from '../script/names/BundlePrefab';
import { collectionDescriptionPrefab } from './prefabs/collectionDescriptionPrefab';
import { collectionMiaoshuPrefab } from './prefabs/collectionMiaoshuPrefab';
import { collectionPrefab } from './prefabs/collectionPrefab';
import { failPrefab } from './prefabs/failPrefab';
import { fuhuoPrefab } from './prefabs/fuhuoPrefab';
import { huaTuPrefab } from './prefabs/huaTuPrefab';
import { myHuaPrefab } from './prefabs/myHuaPrefab';
import { placePrefab } from './prefabs/placePrefab';
import { rankPrefab } from './prefabs/rankPrefab';
import { rewardPrefab } from './prefabs/rewardPrefab';
import { setPrefab } from './prefabs/setPrefab';
import { skinPrefab } from './prefabs/skinPrefab';
import { successPrefab } from './prefabs/successPrefab';
import { tipPrefab } from './prefabs/tipPrefab';
import { usePropPrefab } from './prefabs/usePropPrefab';
import { dingYuePrefab } from './prefabs/dingYuePrefab';
import { fuliPrefab } from './prefabs/fuliPrefab';
import { hanrenPrefab } from './prefabs/hanrenPrefab';
import { shouCangPrefab } from './prefabs/shouCangPrefab';
import { yxqPrefab } from './prefabs/yxqPrefab';

/** The pop bundle's code: the popups of a level, the painting popup and gallery, the collection, the skins, the rankings, settings, the tip and the platform rewards. */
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
    [BundlePrefab.gameCollection]: collectionPrefab,
    [BundlePrefab.collectionDescription]: collectionDescriptionPrefab,
    [BundlePrefab.collectionMiaoshu]: collectionMiaoshuPrefab,
    [BundlePrefab.gameSkin]: skinPrefab,
    [BundlePrefab.gameRank]: rankPrefab,
    [BundlePrefab.place]: placePrefab,
    [BundlePrefab.gameDingYue]: dingYuePrefab,
    [BundlePrefab.gameYXQ]: yxqPrefab,
    [BundlePrefab.gameShouCang]: shouCangPrefab,
    [BundlePrefab.gameHanren]: hanrenPrefab,
    [BundlePrefab.gameFuli]: fuliPrefab,
  },
};
