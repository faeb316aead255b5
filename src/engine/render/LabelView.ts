import { Container, Text, TextStyle } from 'pixi.js';
import type { Node } from '../Node';
import type { Label } from '../ui/Label';
import type { RenderView } from './RenderView';

/** Draws a Label component as Pixi text, aligned inside the node's rectangle. */
export class LabelView implements RenderView {
  readonly display = new Container();
  private text = new Text({ text: '', style: new TextStyle() });

  constructor(private readonly resolution: number) {
    this.display.addChild(this.text);
    this.text.resolution = resolution;
  }

  update(label: Label, node: Node): void {
    const style = this.text.style;
    style.fontFamily = label.fontFamily;
    style.fontSize = label.drawnFontSize;
    style.fontWeight = label.bold ? 'bold' : 'normal';
    style.fill = 0xffffff;
    style.lineHeight = label.lineHeight * (label.drawnFontSize / label.fontSize);
    style.align = label.horizontalAlign;
    // The label's own lines, as it measured them: what is drawn is as tall as the node, so layouts that stack
    // wrapped texts by their heights hold on screen (the browser's own wrapping breaks at other places).
    style.wordWrap = false;
    const outline = label.outlineColor;
    style.stroke = outline ? { color: outline.toNumber(), width: label.outlineWidth * 2, join: 'round' } : { width: 0 };
    this.text.text = label.overflow === 'wrap' ? label.lines().join('\n') : label.string;
    this.text.tint = node.color.toNumber();

    const w = node.width;
    const h = node.height;
    const ax = { left: 0, center: 0.5, right: 1 }[label.horizontalAlign];
    const ay = { top: 0, center: 0.5, bottom: 1 }[label.verticalAlign];
    this.text.anchor.set(ax, ay);
    this.text.position.set(-w * node.anchorX + w * ax, -h * (1 - node.anchorY) + h * ay);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
