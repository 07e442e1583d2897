/** Answers of a paged list held back one by one, so a test sees the list grow a page at a time. */
import { HttpResponse } from 'msw';

/**
 * Answers each request with the window of `rows` its `offset` and `limit` ask for, under `data`,
 * once the test lets the next answer go; the offsets asked, in order.
 */
export function heldPages(rows: readonly unknown[]) {
  const waiting: Array<() => void> = [];
  const offsets: number[] = [];
  const respond = async ({ request }: { request: Request }) => {
    const query = new URL(request.url).searchParams;
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    offsets.push(offset);
    await new Promise<void>((r) => waiting.push(r));
    return HttpResponse.json({ error: 0, data: rows.slice(offset, offset + limit) });
  };
  /** Lets the oldest waiting answer go, once one is waiting. */
  const next = async () => {
    while (waiting.length === 0) await new Promise((r) => setTimeout(r, 5));
    waiting.shift()?.();
  };
  return { respond, next, offsets };
}
