import { Sketch } from '../svg/Sketch';
import { arms, body, face, feet, SKIN_SIZE } from './figure';
import { GEAR } from './gear';
import { HATS } from './hats';
import type { Look } from './looks';

/** The SVG of the player's figure in one look, on a transparent 160 x 160 picture. */
export function drawSkin(look: Look): string {
  const s = new Sketch(SKIN_SIZE, SKIN_SIZE);
  const outfit = GEAR[look.outfit];
  const hand = GEAR[look.hand];
  outfit.back?.(s, look.accent);
  hand.back?.(s, look.accent);
  feet(s, look.body);
  body(s, look.body, look.belly);
  face(s, look.eyes);
  outfit.front?.(s, look.accent);
  arms(s, look.body, look.wave);
  hand.front?.(s, look.accent);
  HATS[look.hat](s, look.accent);
  return s.toString();
}
