import { bind, BlockInput, Button, Color, comp, fill, Label, node, outlined, ParticleBurst, picture, sliced, Sprite, SpriteFrame, text as baseText, type Bundle, type Insets, type Node, type NodeProps } from '../../engine';

/** The interface kit's folder in the pop bundle. */
export const UI = 'texture/ui/';

/** The palette of the screens (assets/STYLE.md). */
export const INK = '#5A3E2B';
export const SOFT_INK = '#8A6A52';
export const WHITE = '#FFFFFF';
const DARK = { orange: '#E07B1A', green: '#259A5D', blue: '#2B7BD6', red: '#D63B40' } as const;

export type ButtonColour = keyof typeof DARK;
/** A plain button, or one with the mark of a rewarded video or a share in its left inset. */
export type ButtonMark = 'none' | 'video' | 'share';
/** What a popup's buttons call: the component's click handler with the action text. */
export type ClickTarget = { click(event: unknown, data: string): void };

const BUTTON_INSETS: Insets = [32, 40, 44, 40];
const MARKED_INSETS: Insets = [32, 40, 44, 96];

export { fill, picture, sliced, outlined, wrapped } from '../../engine';

/** A label in the screens' ink; `setup` runs first, so that a wrapping label keeps the width it was given. */
export function text(name: string, value: string, size: number, props: NodeProps = {}, setup: (l: Label) => void = () => undefined): Node {
  return baseText(name, value, size, { color: INK, ...props }, setup);
}

/** Makes a node a button whose click goes to the popup's handler with its action text. */
export function action(target: ClickTarget, data: string): ReturnType<typeof comp> {
  return comp(Button, (b) => {
    b.text = data;
    b.onClick((e, t) => target.click(e, t));
  });
}

/** A kit button with its caption; a marked one keeps its caption right of the mark. */
export function kitButton(
  bundle: Bundle,
  name: string,
  colour: ButtonColour,
  caption: string,
  props: NodeProps & { width?: number; mark?: ButtonMark } = {},
): Node {
  const mark = props.mark ?? 'none';
  const width = props.width ?? 260;
  const insets = mark === 'none' ? BUTTON_INSETS : MARKED_INSETS;
  const path = UI + 'btn_' + colour + (mark === 'none' ? '' : '_' + mark);
  // The face is the part above the 8 px band: captions sit 4 px above the middle.
  const x = mark === 'none' ? 0 : (insets[3] - insets[1]) / 2;
  const label = text('label', caption, 34, { x, y: 4, color: WHITE }, outlined(DARK[colour]));
  return sliced(bundle, name, path, width, 104, insets, props, [label]);
}

/** Where a close button sits: over the top right corner of a panel centred on its parent. */
export function closeButtonPosition(panelWidth: number, panelHeight: number): { x: number; y: number } {
  return { x: panelWidth / 2 - 18, y: panelHeight / 2 - 18 };
}

/** The popup's close button, over the top right corner of its panel. */
export function closeButton(bundle: Bundle, target: ClickTarget, panelWidth: number, panelHeight: number, data = 'close'): Node {
  return picture(bundle, 'btn_close', UI + 'btn_close', { ...closeButtonPosition(panelWidth, panelHeight), components: [action(target, data)] });
}

/** The dim over the whole screen: black at opacity 150. */
export function backdrop(name = 'bg'): Node {
  return node(name, { color: '#000000', opacity: 150, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', spriteFrame: SpriteFrame.WHITE })), fill()] });
}

/** A popup's root: it covers the screen and swallows every touch. */
export function popupRoot(name: string): Node {
  return node(name, { width: 750, height: 1334, components: [fill(), comp(BlockInput)] });
}

/** A white panel of the kit. */
export function panel(bundle: Bundle, width: number, height: number, props: NodeProps = {}, children: Node[] = []): Node {
  return sliced(bundle, 'panel', UI + 'panel', width, height, [44, 44, 52, 44], props, children);
}

/** The title ribbon across the top edge of a panel, its title on the band. */
export function ribbon(bundle: Bundle, title: string, panelHeight: number, width = 520): Node {
  return sliced(bundle, 'ribbon', UI + 'ribbon', width, 110, [0, 120, 0, 120], { y: panelHeight / 2 + 14 }, [
    text('title', title, 42, { y: 8, color: WHITE }, outlined(DARK.orange, 5)),
  ]);
}

/** The label of a built node. */
export function labelOf(n: Node): Label {
  return n.getComponent(Label)!;
}

/** A burst of gold stars and tinted sparkles: a popup's celebration. */
export function celebration(bundle: Bundle, y = 0): Node {
  const burst = (name: string, path: string, colour: string, count: number, size: number) =>
    node(name, { components: [comp(ParticleBurst, (p) => {
      p.frame = bundle.frame(UI + path);
      const c = Color.fromHex(colour);
      bind(p, {
        count, size, lifeMin: 0.9, lifeMax: 1.6, speedMin: 260, speedMax: 620, angleMin: 20, angleMax: 160, gravity: -700,
        startScale: 1, endScale: 0.5, startColor: new Color(c.r, c.g, c.b, 255), endColor: new Color(c.r, c.g, c.b, 0), autoRemove: true,
      });
    })] });
  return node('lizi', { y }, [
    burst('stars', 'star', '#FFFFFF', 14, 40),
    burst('orange', 'sparkle', '#FF9F43', 10, 30),
    burst('green', 'sparkle', '#3CC47C', 10, 30),
    burst('blue', 'sparkle', '#4DA3FF', 10, 30),
  ]);
}
