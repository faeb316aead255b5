import { Component } from '../Component';
import { Engine } from '../Engine';
import { Label } from './Label';

/**
 * A one-line text box: shows its text (or the placeholder) with the Label on
 * its node; a tap asks the host for new text (a native input in the browser).
 */
export class EditBox extends Component {
  placeholder = '';
  private _string = '';

  get string(): string {
    return this._string;
  }

  set string(text: string) {
    this._string = text;
    this.show();
  }

  onLoad(): void {
    this.show();
  }

  onEnable(): void {
    this.node.on('touchend', this.edit, this);
  }

  onDisable(): void {
    this.node.off('touchend', this.edit, this);
  }

  private edit(): void {
    const ask = Engine.current.platform.editText;
    if (ask) ask(this._string, this.placeholder, (text) => (this.string = text));
  }

  private show(): void {
    const label = this.node.getComponent(Label);
    if (!label) return;
    label.string = this._string || this.placeholder;
    label.node.opacity = this._string ? 255 : 140;
  }
}
