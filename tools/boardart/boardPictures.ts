import { backgroundSize, backgroundSvg } from './backgroundSvg';
import { countBadgeSvg, videoBadgeSvg, badgeSize } from './badgePictures';
import { boxBody, boxBodySvg, boxLid, boxLidSvg } from './boxPictures';
import { hammerCursor, hammerCursorSvg, sparkSize, sparkSvg, trailSize, trailSvg } from './effectPictures';
import { faceSize, faceSvg } from './faceSvg';
import { holeRimSvg, holeSeatSvg } from './holePictures';
import { lockPicture, lockSvg } from './lockSvg';
import { screwColours } from './palette';
import { progressFrameSvg, progressRingSvg, progressSize } from './progressPictures';
import { headSize, headSvg, shankSize, shankSvg } from './screwPictures';
import { settingsSize, settingsSvg } from './settingsSvg';
import { toolButtonSize, toolButtonSvg } from './toolButtons';

/** Where the board pictures live, relative to the repository root. */
export const textureFolder = 'assets/game/texture';

/** One shipped board picture: its file, its size, its anchor and how it is drawn and stored. */
export interface BoardPicture {
  /** Path under the texture folder, e.g. "nail/n3.png". */
  file: string;
  width: number;
  height: number;
  /** The picture's origin in its own pixels, from the top-left corner. */
  anchor: [number, number];
  /** Palette size for quantisation; 0 keeps full colour. */
  colours: number;
  svg: () => string;
  /** What the README must say for it: the file, or for a colour set the range of its ten files. */
  listedAs: string;
}

function centred(file: string, size: number, svg: () => string): BoardPicture {
  return { file, width: size, height: size, anchor: [size / 2, size / 2], colours: 256, svg, listedAs: file };
}

// A colour set is listed once in the README, as "`nail/n1.png` ... `nail/n10.png`".
function rangeOf(prefix: string): string {
  return `${prefix}1.png\` ... \`${prefix}${screwColours.length}.png`;
}

/** The four pictures of each screw colour: head, shank, box body and lid. */
export function colourPictures(): BoardPicture[] {
  return screwColours.flatMap((colour): BoardPicture[] => [
    { ...centred(`nail/n${colour.id}.png`, headSize, () => headSvg(colour)), listedAs: rangeOf('nail/n') },
    {
      file: `nail/l${colour.id}.png`, ...shankSize, anchor: [shankSize.width / 2, 0], colours: 256,
      svg: () => shankSvg(colour), listedAs: rangeOf('nail/l'),
    },
    {
      file: `box/b${colour.id}.png`, width: boxBody.width, height: boxBody.height, anchor: [boxBody.anchorX, boxBody.anchorY],
      colours: 256, svg: () => boxBodySvg(colour), listedAs: rangeOf('box/b'),
    },
    {
      file: `box/g${colour.id}.png`, width: boxLid.width, height: boxLid.height, anchor: [boxLid.anchorX, boxLid.anchorY],
      colours: 256, svg: () => boxLidSvg(colour), listedAs: rangeOf('box/g'),
    },
  ]);
}

/** The board's other pictures: holes, tools, badges, locks, progress, face, settings, effects, background. */
export function otherPictures(): BoardPicture[] {
  const placed = (file: string, width: number, height: number, anchor: [number, number], svg: () => string): BoardPicture =>
    ({ file, width, height, anchor, colours: 256, svg, listedAs: file });
  return [
    centred('hole/rim.png', 40, holeRimSvg),
    centred('hole/seat.png', 60, holeSeatSvg),
    centred('tool/add.png', toolButtonSize, () => toolButtonSvg('add')),
    centred('tool/glass.png', toolButtonSize, () => toolButtonSvg('glass')),
    centred('tool/clear.png', toolButtonSize, () => toolButtonSvg('clear')),
    centred('tool/badge.png', badgeSize, countBadgeSvg),
    centred('tool/badgeVideo.png', badgeSize, videoBadgeSvg),
    placed('lock/lock.png', lockPicture.width, lockPicture.height, [lockPicture.anchorX, lockPicture.anchorY], lockSvg),
    centred('progress/frame.png', progressSize, progressFrameSvg),
    centred('progress/ring.png', progressSize, progressRingSvg),
    centred('progress/face.png', faceSize, faceSvg),
    centred('ui/settings.png', settingsSize, settingsSvg),
    placed('glass/hammer.png', hammerCursor.size, hammerCursor.size, [hammerCursor.hitX, hammerCursor.hitY], hammerCursorSvg),
    centred('fx/spark.png', sparkSize, sparkSvg),
    placed('fx/trail.png', trailSize.width, trailSize.height, [trailSize.width / 2, trailSize.height], trailSvg),
    placed('bg/board.png', backgroundSize.width, backgroundSize.height, [backgroundSize.width / 2, backgroundSize.height / 2], backgroundSvg),
  ];
}

/** Every board picture this area ships. */
export function boardPictures(): BoardPicture[] {
  return [...colourPictures(), ...otherPictures()];
}
