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
