import { bind, comp, Layout, Mask, node, Prefab, ScrollView, type HorizontalDirection, type LayoutType, type Node, type NodeProps, type VerticalDirection } from '../../engine';
import { RapidItemTemplateType, RapidRollDirection } from './enum/RapidEnum';
import { RapidListView } from './RapidListView';

/** How a recycling list is laid out; paddings and spacings default to 0. */
export interface RapidListSettings {
  width: number;
  height: number;
  /** A node of the scene or a prefab. */
  template: Node | Prefab;
  roll?: RapidRollDirection;
  layoutType?: LayoutType;
  verticalDirection?: VerticalDirection;
  horizontalDirection?: HorizontalDirection;
  adaptive?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  spacingX?: number;
  spacingY?: number;
}

/**
 * A recycling list's node tree: the list node with its scroll view and list
 * view, the masked "view" child of the same size, and the content whose
 * layout holds the paddings and spacings.
 */
export function rapidListNode(name: string, settings: RapidListSettings, props: NodeProps = {}): Node {
  const { width, height } = settings;
  const content = node('content', { width, components: [comp(Layout, (l) => {
    bind(l, {
      paddingTop: settings.paddingTop ?? 0,
      paddingBottom: settings.paddingBottom ?? 0,
      paddingLeft: settings.paddingLeft ?? 0,
      paddingRight: settings.paddingRight ?? 0,
      spacingX: settings.spacingX ?? 0,
      spacingY: settings.spacingY ?? 0,
    });
    l.enabled = false;
  })] });
  const view = node('view', { width, height, components: [comp(Mask)] }, [content]);
  const list = node(name, { ...props, width, height, components: [comp(ScrollView, (s) => (s.content = content)), ...(props.components ?? [])] }, [view]);
  const rapid = list.addComponent(RapidListView);
  if (settings.template instanceof Prefab) {
    rapid.itemTemplateType = RapidItemTemplateType.PREFAB;
    rapid.itemTemplatePrefab = settings.template;
  } else rapid.itemTemplateNode = settings.template;
  rapid.rollDirectionType = settings.roll ?? RapidRollDirection.VERTICAL;
  if (settings.layoutType) rapid.layoutType = settings.layoutType;
  if (settings.verticalDirection) rapid.verticalDirection = settings.verticalDirection;
  if (settings.horizontalDirection) rapid.horizontalDirection = settings.horizontalDirection;
  rapid.isAdaptionSize = settings.adaptive ?? false;
  return list;
}
