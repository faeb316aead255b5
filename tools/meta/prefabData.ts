import type { BuiltPicture } from './buildPicture';
import { PICTURE_LAYOUT } from './pictureLayout';
import type { PicturePrefabData } from '../../src/home/PicturePrefabData';

export type { PicturePrefabData, SpriteNodeData } from '../../src/home/PicturePrefabData';

/** The prefab data of a built picture. */
export function prefabData(picture: BuiltPicture): PicturePrefabData {
  const { polygonNode, blankSprite, frame } = PICTURE_LAYOUT;
  return {
    name: picture.name,
    polygon: { ...polygonNode, sprite: PICTURE_LAYOUT.blankPath(picture.name), ...blankSprite },
    kuang2: { x: 0, y: 0, sprite: PICTURE_LAYOUT.framePath, width: frame.size, height: frame.size, anchorX: 0.5, anchorY: 0.5 },
    outline: picture.outline.map(([x, y]) => [x, y]),
  };
}

/** Prefab data as written to its file: one line per node, the outline on one line. */
export function formatPrefabData(data: PicturePrefabData): string {
  const lines = Object.entries(data).map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
