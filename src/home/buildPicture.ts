import { Log, node, comp, PolygonCollider, RigidBody, Sprite, type Bundle, type Node } from '../engine';
import type { PicturePrefabData, SpriteNodeData } from './PicturePrefabData';

/**
 * Builds a painting picture from its prefab data: a root named after the
 * picture with "polygon" (the picture sprite, and a polygon collider whose
 * points are the outline) and "kuang2" (the frame). The collider only carries
 * the outline for the cell selection: it is left disabled, so the outline is
 * never simulated.
 */
export function buildPicture(data: unknown, bundle: Bundle): Node {
  const d = data as PicturePrefabData;
  if (!isPictureData(d)) {
    Log.error('picture prefab data is malformed:', (data as { name?: unknown })?.name);
    return node('picture');
  }
  const polygon = spriteNode('polygon', d.polygon, bundle);
  const body = polygon.addComponent(RigidBody);
  body.type = 'static';
  body.enabled = false;
  const collider = polygon.addComponent(PolygonCollider);
  collider.points = d.outline.map(([x, y]) => ({ x, y }));
  collider.enabled = false;
  return node(d.name, {}, [polygon, spriteNode('kuang2', d.kuang2, bundle)]);
}

function spriteNode(name: string, s: SpriteNodeData, bundle: Bundle): Node {
  return node(name, {
    x: s.x,
    y: s.y,
    components: [
      comp(Sprite, (sprite, n) => {
        sprite.sizeMode = 'custom';
        sprite.spriteFrame = bundle.frame(s.sprite);
        n.setContentSize(s.width, s.height);
        n.setAnchorPoint(s.anchorX, s.anchorY);
      }),
    ],
  });
}

function isPictureData(d: PicturePrefabData): boolean {
  const sprite = (s: SpriteNodeData | undefined) => !!s && typeof s.sprite === 'string' && Number.isFinite(s.width) && Number.isFinite(s.height);
  return !!d && typeof d.name === 'string' && sprite(d.polygon) && sprite(d.kuang2) && Array.isArray(d.outline) && d.outline.length >= 3;
}
