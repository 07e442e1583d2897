import type { StandInModule } from '../module';
import { text } from '../router';

/** A picture in place of the static road map: a grid with a red marker in the middle, and the place written under it. */
export const mapsStatic: StandInModule = {
  role: 'maps',
  routes(r) {
    r.get('staticmap', (c) => {
      const at = (c.query.get('center') ?? '').replace(/[^0-9.,-]/g, '');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="400" viewBox="0 0 700 400">
<defs><pattern id="g" width="50" height="50" patternUnits="userSpaceOnUse"><path d="M50 0H0V50" fill="none" stroke="#d5dde0" stroke-width="2"/></pattern></defs>
<rect width="700" height="400" fill="#e8eef0"/><rect width="700" height="400" fill="url(#g)"/>
<path d="M350 200c-14-22-24-34-24-48a24 24 0 0 1 48 0c0 14-10 26-24 48z" fill="#ff0000"/>
<text x="350" y="240" font-size="22" text-anchor="middle" fill="#555">${at}</text></svg>`;
      return text(svg, 200, 'image/svg+xml');
    });
  },
};
