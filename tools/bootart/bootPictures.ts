/*
 * Builds the list of picture records for the boot and home screens: where each goes, its size,
 * anchor, optional stretch insets, colour count, a note on its use and the function that draws it.
 * Nothing is drawn or written here; each record only carries its `draw` function for later. Boot
 * records mix this area's own drawings with kit pictures re-addressed to the boot folder, while
 * home records use only this area's drawings. The joined list is what the area's check compares
 * with the PNG files and the README table, so a changed size or path here has to be followed by
 * generating again.
 */
import { progressBar } from '../metaart/kit/barPictures';
import { popupButtons } from '../metaart/kit/buttonPictures';
import type { KitPicture, Slice } from '../metaart/kit/KitPicture';
import { panel } from '../metaart/kit/panelPictures';
import { PALETTE } from '../metaart/svg/color';
import { middle, type BootPicture } from './BootPicture';
import { devButton, devPanel, DEV_BUTTON, DEV_PANEL } from './draw/devPanel';
import { doneRibbon, DONE_RIBBON } from './draw/doneRibbon';
import { homeBackground } from './draw/homeBackground';
import { loadingBackground, SCREEN } from './draw/loadingBackground';
import { LOGO, logoMark } from './draw/logoMark';
import { EASEL, EASEL_ANCHOR, paintingEasel } from './draw/paintingEasel';
import { HAND, pointingHand } from './draw/pointingHand';
import { BUBBLE, speechBubble } from './draw/speechBubble';
import { highlight, HIGHLIGHT_SIZE, pulseRing, RING_SIZE } from './draw/tutorialGlow';

/** The boot scene's folder in the resources bundle, under `assets/`. */
export const BOOT_DIR = 'resources/texture/boot';
/** The home bundle's picture folder, under `assets/`; shared with other areas, so only our own files are touched. */
export const HOME_DIR = 'home/texture';

// A kit picture drawn again into the boot folder: the resources bundle is all the boot scene has.
function fromKit(picture: KitPicture | undefined, path: string, use: string, slice?: Slice): BootPicture {
  // The green button is looked up by file name, so a rename in the kit arrives here as undefined.
  // Throwing stops the whole list, and the area's check with it, and the message names the
  // destination path rather than the kit's. Past this point an explicit `slice` wins over the
  // kit's own, and the anchor is the picture's middle.
  if (!picture) throw new Error(`tools/bootart/bootPictures.ts: the kit has no picture for ${path}`);
  return { path, width: picture.width, height: picture.height, anchor: middle(picture.width, picture.height), slice: slice ?? picture.slice, colours: 256, use, draw: picture.draw };
}

// The bar's ends: the round cap and the end of the fill's light strip, which must not stretch.
const BAR_SLICE: Slice = { top: 18, right: 22, bottom: 18, left: 22 };

/**
 * Spreading a size constant copies all its fields: DEV_PANEL and DEV_BUTTON bring their `slice`
 * along, while LOGO and SCREEN bring only width and height. HAND is copied field by field because
 * its `tip` has to become the anchor, (28, 7) in a 110 x 130 picture. The bar pictures keep the
 * paths the kit gave them, but the green button is renamed to login_button.png. BAR_SLICE's side
 * insets add up to 22 + 22 = 44, which is the minimum fill width quoted in the note.
 */
function bootPictures(): BootPicture[] {
  const [track, fill] = progressBar(BOOT_DIR, 'bar', 480, 36, PALETTE.green, 'loading bar');
  const greenButton = popupButtons(BOOT_DIR).find((p) => p.path.endsWith('/btn_green.png'));
  return [
    { path: `${BOOT_DIR}/logo.png`, ...LOGO, anchor: middle(LOGO.width, LOGO.height), colours: 256, use: 'logo mark of the loading panel: plates and screws, no text; the game\'s name is a label under it', draw: logoMark },
    {
      path: `${BOOT_DIR}/loading_bg.png`, ...SCREEN, anchor: middle(SCREEN.width, SCREEN.height), colours: 0,
      use: 'loading panel background, drawn at scale 1 (scale to cover on taller screens); full colour, a palette would band its glow', draw: loadingBackground,
    },
    fromKit(track, track.path, 'loading bar "ProgressBar": track', BAR_SLICE),
    fromKit(fill, fill.path, 'loading bar: fill over the track at the same place; stretch it to the bar\'s width (at least 44, the two insets)', BAR_SLICE),
    { path: `${BOOT_DIR}/finger.png`, width: HAND.width, height: HAND.height, anchor: HAND.tip, colours: 256, use: 'tutorial hand `finger`: anchor on the fingertip, put it on the screw; it points up and leans left at angle 0', draw: pointingHand },
    { path: `${BOOT_DIR}/quan.png`, width: RING_SIZE, height: RING_SIZE, anchor: middle(RING_SIZE, RING_SIZE), colours: 256, use: 'tutorial ring `quanNd`, pulsing around the screw (ring radius 40)', draw: pulseRing },
    { path: `${BOOT_DIR}/mask.png`, width: HIGHLIGHT_SIZE, height: HIGHLIGHT_SIZE, anchor: middle(HIGHLIGHT_SIZE, HIGHLIGHT_SIZE), colours: 256, use: 'tutorial highlight `maskNd`: white glow whose alpha falls to 0 at radius 80', draw: highlight },
    {
      path: `${BOOT_DIR}/tip_bubble.png`, width: BUBBLE.width, height: BUBBLE.height, anchor: middle(BUBBLE.width, BUBBLE.height), slice: BUBBLE.slice, colours: 256,
      use: `tutorial text panel \`tipNode\`: centre the label on the body, ${BUBBLE.height / 2 - (BUBBLE.body.y + BUBBLE.body.height / 2)} px above the middle; the tail (tip at (${BUBBLE.tail.tip.join(', ')})) stays in the left inset`,
      draw: speechBubble,
    },
    { path: `${BOOT_DIR}/gm_panel.png`, ...DEV_PANEL, anchor: middle(DEV_PANEL.width, DEV_PANEL.height), colours: 256, use: 'developer panel "GMLayer" (the kit\'s panel at full size; it also stretches)', draw: devPanel },
    { path: `${BOOT_DIR}/gm_button.png`, ...DEV_BUTTON, anchor: middle(DEV_BUTTON.width, DEV_BUTTON.height), colours: 256, use: 'developer panel buttons and "GMButton": label centred 4 px above the middle', draw: devButton },
    fromKit(panel(`${BOOT_DIR}/login_panel.png`), `${BOOT_DIR}/login_panel.png`, 'login panel backdrop: the kit\'s panel, stretched to the panel\'s size'),
    fromKit(greenButton, `${BOOT_DIR}/login_button.png`, 'login button "登陆": the kit\'s green button; label centred 4 px above the middle'),
  ];
}

/**
 * The easel is anchored on its frame, not its middle: 30 + 540 / 2 gives (300, 300), while the
 * middle of the 600 x 640 picture is (300, 320). Using `middle` there would shift the frame 20 px
 * up from the painting.
 */
function homePictures(): BootPicture[] {
  return [
    { path: `${HOME_DIR}/home_bg.png`, ...SCREEN, anchor: middle(SCREEN.width, SCREEN.height), colours: 256, use: 'home screen background: a painter\'s room; scale to cover on taller screens', draw: homeBackground },
    {
      path: `${HOME_DIR}/db_zp.png`, width: EASEL.width, height: EASEL.height, anchor: EASEL_ANCHOR, colours: 256,
      use: `easel \`db_zp\`: its anchor is the centre of the 540 x 540 picture frame (frame from (${EASEL.frame.x}, ${EASEL.frame.y})); paper inside the frame, ledge under it`,
      draw: paintingEasel,
    },
    { path: `${HOME_DIR}/done_ribbon.png`, ...DONE_RIBBON, anchor: middle(DONE_RIBBON.width, DONE_RIBBON.height), colours: 256, use: 'ribbon under the completion label `persent` (fixed size, its band holds "完成度:100%" at 26 px): centre the label 5 px above the middle', draw: doneRibbon },
  ];
}

/** Every picture this area ships: the boot scene's first, then the home screen's. */
export function allBootPictures(): BootPicture[] {
  // Each call builds a new array. The check counts paths under `resources/` as boot and all others
  // as home, so a picture for a third folder would be reported as home.
  return [...bootPictures(), ...homePictures()];
}
