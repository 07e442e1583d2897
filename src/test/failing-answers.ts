import { STANDIN_ORIGIN } from '@core/hosts';
import { HttpResponse, http } from 'msw';

/** The two ways a request fails on a bad line: a server's error page, and no answer at all. */
export const FAILING_ANSWERS: Array<[string, () => Response]> = [
  [
    'a 500 with an HTML body',
    () =>
      new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['an aborted request', () => HttpResponse.error()],
];

/** A handler that fails every request to the stand-ins, as when the phone goes offline. */
export function everyStandInFailing(answer: () => Response) {
  return http.all(`${STANDIN_ORIGIN}/*`, answer);
}
