import { HttpResponse } from 'msw';

/** The two ways a request fails in the field: a server's error page, and no answer at all. */
export const FAILED_ANSWERS = [
  [
    'a 500 with an HTML body',
    () => HttpResponse.html('<html><body><h1>Internal Server Error</h1></body></html>', { status: 500 }),
  ],
  ['an aborted request', () => HttpResponse.error()],
] as const;
