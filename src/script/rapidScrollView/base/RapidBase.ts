import { Component } from '../../../engine';
import type { RapidListView } from '../RapidListView';

/** The base of the list view's companions: they are initialised with the list view, then run their own set-up. */
export abstract class RapidBase extends Component {
  rapidListView!: RapidListView;

  init(listView: RapidListView): void {
    this.rapidListView = listView;
    this.onInit();
  }

  /** Each companion's own set-up, once the list view is known. */
  abstract onInit(): void;
}
