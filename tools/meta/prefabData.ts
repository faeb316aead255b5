import type { BuiltPicture } from './buildPicture';
import { PICTURE_LAYOUT } from './pictureLayout';

/** A sprite node of a picture prefab: where it sits in the root, its picture, size and anchor (0..1, y from the bottom). */
export interface SpriteNodeData {
  x: number;
  y: number;
  sprite: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/** What a picture prefab is made from: root `name` with children "polygon" (sprite and collider) and "kuang2" (frame). */
export interface PicturePrefabData {
  name: string;
  polygon: SpriteNodeData;
  kuang2: SpriteNodeData;
  /** The collider's points, [x, y], in the "polygon" node's coordinates. */
  outline: [number, number][];
}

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
