import { comp, Layout, Mask, node, ScrollView, type Bundle, type Node, bind } from '../../engine';
import { sliced, UI } from './popKit';

const WELL_MARGIN = 8;
const COLUMNS = 3;
const GAP = 14;

/**
 * A cream well holding a vertically scrolling grid of three columns: the
 * content grows with its cells, from the top of the view.
 */
export function scrollGrid(bundle: Bundle, size: { y: number; width: number; height: number }, cellWidth: number): { well: Node; list: ScrollView } {
  const view = { width: size.width - 2 * WELL_MARGIN, height: size.height - 2 * WELL_MARGIN };
  const content = node('content', { y: view.height / 2, width: view.width, anchorY: 1, components: [comp(Layout, (l) => bind(l, {
    type: 'GRID', resizeMode: 'container', spacingX: GAP, spacingY: GAP,
    paddingLeft: (view.width - COLUMNS * cellWidth - (COLUMNS - 1) * GAP) / 2, paddingTop: WELL_MARGIN, paddingBottom: WELL_MARGIN,
  }))] });
  const viewNode = node('view', { width: view.width, height: view.height, components: [comp(Mask)] }, [content]);
  const list = viewNode.addComponent(ScrollView);
  list.content = content;
  const well = sliced(bundle, 'well', UI + 'panel_inner', size.width, size.height, [24, 24, 24, 24], { y: size.y }, [viewNode]);
  return { well, list };
}
