import { instantiate, Log, NodePool, type Node } from '../../../engine';
import { RapidBase } from '../base/RapidBase';

/** The list's item nodes while they are not shown: taken when an item enters the window, returned when it leaves. */
export class RapidNodePool extends RapidBase {
  itemNodePool = new NodePool();
  /** Item nodes made so far: it stays near the number of items that fit the window, however long the list. */
  made = 0;

  onInit(): void {}

  /** A pooled item node, or a new copy of the template; made active either way. */
  get(): Node | null {
    let node = this.itemNodePool.get();
    if (!node) {
      const template = this.rapidListView.getItemTemplate();
      if (!template) return null;
      node = instantiate(template);
      this.made++;
    }
    node.active = true;
    return node;
  }

  put(node: Node): void {
    this.itemNodePool.put(node);
  }

  clear(): void {
    this.itemNodePool.clear();
  }

  onDestroy(): void {
    Log.log('onDestroy RapidNodePool');
    this.clear();
  }
}
