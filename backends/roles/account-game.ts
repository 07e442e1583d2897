import type { StandInModule } from '../module';
import { escapeHtml, webPage } from '../router';

/** The web game host: a page that shows the token it was opened with. */
export const accountGame: StandInModule = {
  role: 'game',
  routes(r) {
    r.get('game', (c) => {
      const token = c.query.get('token') ?? '';
      return webPage('Game', `<h1>Game</h1><p>Playing with the token <code>${escapeHtml(token)}</code></p>`);
    });
  },
};
