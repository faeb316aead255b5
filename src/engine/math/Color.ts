/** An RGBA colour, each channel 0 to 255. */
export class Color {
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;

  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  /** Reads "#RGB", "#RRGGBB" or "#RRGGBBAA" (case does not matter); a malformed text gives white. */
  static fromHex(hex: string): Color {
    const h = hex.trim().replace(/^#/, '');
    const full = h.length === 3 ? [...h].map((ch) => ch + ch).join('') : h;
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) return new Color();
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** 0xRRGGBB, as renderers take a tint. */
  toNumber(): number {
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  toHex(): string {
    return '#' + [this.r, this.g, this.b].map((v) => (v & 255).toString(16).padStart(2, '0')).join('');
  }
}
