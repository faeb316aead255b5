/*
 * Joins the kit pictures of the popup folder and the home folder into one list, which
 * generateMetaart draws and also passes on for the README table.
 */
import { progressBar } from './barPictures';
import { popupButtons, tabs } from './buttonPictures';
import { homePictures } from './homePictures';
import type { KitPicture } from './KitPicture';
import { panel, panelPictures } from './panelPictures';
import { rankPictures, rewardPictures, toolPictures } from './rewardPictures';
import { welfarePictures } from './welfarePictures';
import { PALETTE } from '../svg/color';

const POP = 'pop/texture/ui';
const HOME = 'home/texture/ui';

/** Every picture of the interface kit, popups' bundle first, then the home screen's. */
export function kitPictures(): KitPicture[] {
  const pop = [
    ...panelPictures(POP),
    ...popupButtons(POP),
    ...tabs(POP),
    ...progressBar(POP, 'bar', 400, 36, PALETTE.green, 'progress bar (collection progress, invitations db_jzt)'),
    ...toolPictures(POP),
    ...rewardPictures(POP),
    ...rankPictures(POP),
    ...welfarePictures(POP),
  ];
  // The home folder gets its own copies of a few popup pictures. Their builders run again with the
  // other folder and the result is filtered by file name, so renaming such a file in its builder
  // would silently drop the home copy.
  const home = [
    ...homePictures(HOME),
    panel(`${HOME}/panel.png`),
    ...popupButtons(HOME).filter((p) => p.path.endsWith('btn_close.png')),
    ...panelPictures(HOME).filter((p) => p.path.endsWith('age8.png')),
    ...rewardPictures(HOME).filter((p) => p.path.endsWith('dot_red.png')),
  ];
  return [...pop, ...home];
}
