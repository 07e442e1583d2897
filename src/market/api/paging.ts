/** The paging part of a market-era list query: pages count from 1, a page below 1 is the first. */
export function pagingPart(limit: number, page: number): string {
  return `limit=${limit}&offset=${limit * (Math.max(page, 1) - 1)}`;
}
