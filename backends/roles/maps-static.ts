import type { StandInModule } from '../module';
import { picture } from '../picture';

/** A picture in place of the static road map: a grid with a red marker in the middle. */
export const mapsStatic: StandInModule = {
  role: 'maps',
  routes(r) {
    r.get('staticmap', () =>
      picture(700, 400, [
        { fill: '#e8eef0' },
        { grid: 50, colour: '#d5dde0' },
        { disc: [350, 176, 22], colour: '#ff0000' },
        { disc: [350, 176, 8], colour: '#ffffff' },
      ]),
    );
  },
};
