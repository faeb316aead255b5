import { Component } from '../Component';

/** A component that draws its node: renderers redraw it when `renderVersion` changes. */
export abstract class RenderComponent extends Component {
  renderVersion = 0;

  /** Call after any change that alters what is drawn. */
  protected changed(): void {
    this.renderVersion++;
    this.node?.markRenderDirty();
  }
}
