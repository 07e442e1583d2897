import { GlobalUrl } from '@core/global-url';
import { http } from 'msw';
import type { setupServer } from 'msw/node';

/**
 * Holds the stand-in's answer to the page fields until `answer()`, then hands the request on to
 * it. `asked()` tells whether they were asked.
 */
export function holdPageFields(server: ReturnType<typeof setupServer>) {
  let asked = false;
  let answer!: () => void;
  const held = new Promise<void>((go) => {
    answer = go;
  });
  server.use(
    http.get(`${GlobalUrl.baseUrlFoodApiNew}page-field`, async () => {
      asked = true;
      await held;
    }),
  );
  return { asked: () => asked, answer };
}
