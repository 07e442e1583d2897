/** The paging values of a market-era list query: pages count from 1, a page below 1 is the first. */
export function paging(limit: number, page: number): { limit: string; offset: string } {
  return { limit: String(limit), offset: String(limit * (Math.max(page, 1) - 1)) };
}
