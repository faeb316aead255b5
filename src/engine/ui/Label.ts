import { RenderComponent } from './RenderComponent';
import { Color } from '../math/Color';
import { estimateTextWidth } from './textMetrics';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: the node takes the text's size; shrink: the text shrinks to fit the node; wrap: lines break at the node's width. */
export type Overflow = 'none' | 'shrink' | 'wrap';

export const DEFAULT_FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** Draws a text in the node colour, optionally with an outline. */
export class Label extends RenderComponent {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: Overflow = 'none';
  private _outlineColor: Color | null = null;
  private _outlineWidth = 0;

  onLoad(): void {
    this.measure();
  }

  get string(): string {
    return this._string;
  }

  set string(text: string | number) {
    const s = String(text);
    if (s === this._string) return;
    this._string = s;
    this.measure();
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    this._fontSize = v;
    this.measure();
    this.changed();
  }

  /** Line height in units; 0 means 1.2 times the font size. */
  get lineHeight(): number {
    return this._lineHeight || this._fontSize * 1.2;
  }

  set lineHeight(v: number) {
    this._lineHeight = v;
    this.measure();
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    this._fontFamily = v;
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }

  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }

  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.changed();
  }

  get overflow(): Overflow {
    return this._overflow;
  }

  set overflow(v: Overflow) {
    this._overflow = v;
    this.measure();
    this.changed();
  }

  get outlineColor(): Color | null {
    return this._outlineColor?.clone() ?? null;
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }

  /** An outline of `width` units around the glyphs; width 0 removes it. */
  setOutline(color: Color | null, width = 2): void {
    this._outlineColor = color && width > 0 ? color.clone() : null;
    this._outlineWidth = this._outlineColor ? width : 0;
    this.changed();
  }

  /** The text split into the lines it is drawn in. */
  lines(): string[] {
    const raw = this._string.split('\n');
    if (this._overflow !== 'wrap' || this.node.width <= 0) return raw;
    return raw.flatMap((line) => wrapLine(line, this.node.width, this._fontSize));
  }

  /** The font size actually drawn: smaller than `fontSize` when shrinking to fit. */
  get drawnFontSize(): number {
    if (this._overflow !== 'shrink' || this.node.width <= 0) return this._fontSize;
    const widest = Math.max(0, ...this._string.split('\n').map((l) => estimateTextWidth(l, this._fontSize)));
    return widest > this.node.width ? (this._fontSize * this.node.width) / widest : this._fontSize;
  }

  private measure(): void {
    if (!this.node) return;
    const lines = this.lines();
    const height = lines.length * this.lineHeight;
    if (this._overflow === 'none') {
      const width = Math.max(0, ...lines.map((l) => estimateTextWidth(l, this._fontSize)));
      this.node.setContentSize(width, height);
    } else if (this._overflow === 'wrap') {
      this.node.setContentSize(this.node.width, height);
    }
  }
}

/** Punctuation that closes what comes before it: a line never starts with it. */
const NO_LINE_START = new Set('，。、；：？！）」』》〉】”’,.;:?!)');

function wrapLine(line: string, width: number, fontSize: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const ch of line) {
    if (current && estimateTextWidth(current + ch, fontSize) > width) {
      const chars = [...current];
      // The character before a closing mark goes down with it, so that the mark never opens a line.
      const carried = NO_LINE_START.has(ch) && chars.length > 1 ? chars.pop()! : '';
      out.push(chars.join(''));
      current = ch === ' ' ? carried : carried + ch;
    } else current += ch;
  }
  out.push(current);
  return out;
}
