import { Size, Vec2, type Vec2Like } from '../../engine';

/** Level files store points and sizes as plain arrays; these turn them into vectors and back. */
export function vec2ToArry(v: Vec2Like): [number, number] {
  return [v.x, v.y];
}

export function vec2sToArry(list: readonly Vec2Like[]): [number, number][] {
  return list.map(vec2ToArry);
}

export function sizeToArry(size: { width: number; height: number }): [number, number] {
  return [size.width, size.height];
}

export function arryToVec2(a: readonly number[]): Vec2 {
  return new Vec2(a[0] ?? 0, a[1] ?? 0);
}

export function arryToVec2s(list: readonly (readonly number[])[]): Vec2[] {
  return list.map(arryToVec2);
}

export function arryToSize(a: readonly number[]): Size {
  return new Size(a[0] ?? 0, a[1] ?? 0);
}
