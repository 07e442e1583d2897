// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SuspendAccount } from './suspend-account';

describe('the suspended account page', () => {
  it('stays on the back control, and opens the rules page of the web site', async () => {
    // The home entry beneath gives the back control something to return to, so a stack still two
    // entries long shows that the page itself refused the pop.
    const { user, nav, platform, settle } = renderScreen(<SuspendAccount />, {
      home: <p>home</p>,
      name: '/SuspendAccount',
    });
    await settle();
    expect(screen.getByText('Zuvanta suspends accounts that violate the')).toBeInTheDocument();
    await nav.maybePop();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/SuspendAccount']);
    await user.click(screen.getByRole('button', { name: 'Zuvanta Rules' }));
    // Host and path are joined with no slash added, so the host has to bring its own.
    expect(platform.links.opened).toEqual([`${hostOf('web')}site-pages/suspend`]);
  });
});
