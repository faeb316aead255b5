import { bind, comp, node, type ComponentInstaller, type NodeProps } from './build';
import type { Bundle } from './assets/Bundle';
import type { Node } from './Node';
import { Color } from './math/Color';
import { Label } from './ui/Label';
import { Sprite } from './ui/Sprite';
import { Widget } from './ui/Widget';

/** Nine-slice insets: top, right, bottom, left. */
export type Insets = [number, number, number, number];

/** Keeps the node on all four edges of its parent. */
export function fill(): ComponentInstaller {
  return comp(Widget, (w) => bind(w, { top: 0, bottom: 0, left: 0, right: 0 }));
}

/** A node showing one picture of a bundle at its own size (none while the bundle is missing). */
export function picture(bundle: Bundle | null, name: string, path: string, props: NodeProps = {}, children: Node[] = []): Node {
  return node(name, { ...props, components: [comp(Sprite, (s) => (s.spriteFrame = bundle?.frame(path) ?? null)), ...(props.components ?? [])] }, children);
}

/** A nine-slice picture stretched to the given size. */
export function sliced(bundle: Bundle, name: string, path: string, width: number, height: number, insets: Insets, props: NodeProps = {}, children: Node[] = []): Node {
  const [top, right, bottom, left] = insets;
  return node(name, { ...props, width, height, components: [comp(Sprite, (s) => {
    s.sizeMode = 'custom';
    s.type = 'sliced';
    s.slice = { top, right, bottom, left };
    s.spriteFrame = bundle.frame(path);
  }), ...(props.components ?? [])] }, children);
}

/** A label; `setup` runs first, so that a wrapping label keeps the width it was given. */
export function text(name: string, value: string, size: number, props: NodeProps = {}, setup: (l: Label) => void = () => undefined): Node {
  return node(name, { ...props, components: [comp(Label, (l) => {
    setup(l);
    l.fontSize = size;
    l.string = value;
  }), ...(props.components ?? [])] });
}

/** Bold letters outlined in a colour: titles and captions. */
export function outlined(colour: string | Color, width = 4): (l: Label) => void {
  return (l) => {
    l.bold = true;
    l.setOutline(typeof colour === 'string' ? Color.fromHex(colour) : colour, width);
  };
}

/** Wrapping text with the given line height. */
export function wrapped(lineHeight: number): (l: Label) => void {
  return (l) => {
    l.overflow = 'wrap';
    l.lineHeight = lineHeight;
  };
}
