/** Texts of the list bound to a store: empty result, end of the rows, paging row. */
export interface ListTexts {
  empty?: string;
  end?: string;
  more?: string;
}

export const MORE = '加载更多';
export const END = '没有记录了';
export const NO_PRODUCT = '没有符合条件的产品';
