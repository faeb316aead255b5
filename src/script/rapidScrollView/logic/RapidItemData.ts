/** The one small record a recycling list keeps per item: its place, where it sits in the content, its size. */
export class RapidItemData {
  constructor(
    /** The item's place in the list, from 0. */
    public index: number,
    /** The item's anchor position in the content's space. */
    public position: { x: number; y: number },
    /** The item's size: the template's until the item reports another. Replaced, never changed in place. */
    public size: { width: number; height: number },
  ) {}
}
