/** One choice of a select list. */
export class ListModel<T> {
  key: string;
  title: string;
  isSelect: boolean;
  data?: T;
  /**
   * A row without this ignores taps: the list returns before clearing the other rows' `isSelect`
   * or publishing the items.
   */
  onSelect?: (data?: T) => void;

  constructor(o: { key: string; title: string; isSelect: boolean; data?: T; onSelect?: (data?: T) => void }) {
    this.key = o.key;
    this.title = o.title;
    this.isSelect = o.isSelect;
    this.data = o.data;
    this.onSelect = o.onSelect;
  }
}
