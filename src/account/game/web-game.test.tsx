// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';

/**
 * The token holds a space, a plus and a slash, which encodeURIComponent writes as %20, %2B and
 * %2F, so an address built from the raw token would not match the pattern below.
 */
const PLAYER = { id: '7', name: 'Dara', phone: '012345678', nodejs_jwt_token: 'jwt a+b/c' };

describe('the web game', () => {
  useStandIns();

  it('opens landscape without the system bars on the game host with the token; the exit goes to the points, upright with its bars', async () => {
    const { nav, platform, settle, user } = renderScreen(<p>profile</p>, {
      user: PLAYER,
      routes: { '/PointWidget': () => <p>points home</p> },
    });
    void nav.pushNamed('/WebGame');
    await settle();
    await waitFor(() => expect(platform.webView.text).toContain('Playing with the token jwt a+b/c'));
    expect(platform.webView.requested.at(-1)).toMatch(/\/game\/game\/\?token=jwt%20a%2Bb%2Fc$/);
    expect([platform.orientation.landscapeLocks > 0, platform.systemUi.bars.at(-1)]).toEqual([
      true,
      { status: false, navigation: false },
    ]);
    // Counted before the exit because the check after it is on the difference: leaving unmounts
    // the game, whose effect cleanup asks for portrait once and brings both bars back.
    const portraitBefore = platform.orientation.portraitLocks;

    await user.click(screen.getByRole('button', { name: 'leave the game' }));
    await settle();
    expect(nav.entries.map((e) => e.name).at(-1)).toBe('/PointWidget');
    // The exit replaces the game's entry instead of pushing over it, so going back from the points
    // can't reopen the game.
    expect(nav.entries.map((e) => e.name)).not.toContain('/WebGame');
    expect(screen.getByText('points home')).toBeInTheDocument();
    expect(platform.orientation.portraitLocks).toBe(portraitBefore + 1);
    expect(platform.systemUi.bars.at(-1)).toEqual({ status: true, navigation: true });
  });
});
