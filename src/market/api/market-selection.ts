/**
 * What the screens leading to a market-era product list have chosen; the requests read
 * these when they are sent. Before any screen sets them: no search text, all groups and fields.
 */
export const marketSelection = {
  /** `my_q` of the filtered product list; empty sends none. */
  productSearchText: '',
  /** The fallback group of the filtered product list. */
  selectedGroupId: 0,
  /** "0" for all. */
  selectedFieldId: '0',
  selectedMarketId: '0',
};
