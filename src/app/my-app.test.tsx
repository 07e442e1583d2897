// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { composeApp } from './areas';
import { AppLanguage } from './language/app-language';
import { MyApp } from './my-app';

describe('MyApp', () => {
  const standIns = useStandIns();

  it('starts the app-long listeners and loads once, and stops the listeners when it goes', async () => {
    const stop = vi.fn();
    const start = vi.fn(() => stop);
    const { registry, routes } = composeApp();
    // Each call makes a new navigator and language object but passes the same start function. The
    // load in MyApp depends on that function alone, so rendering this again must not rerun it.
    const root = () => (
      <MyApp
        registry={registry}
        navigator={new NavigatorState(routes)}
        appLanguage={new AppLanguage()}
        home={<p>first screen</p>}
        startMessageListeners={start}
      />
    );
    const app = render(root());
    expect(app.getByText('first screen')).toBeInTheDocument();
    const asked = () => standIns.state.received.map((r) => `${r.role} ${r.path}`);
    // The requests come from code that loads asynchronously, hence the wait. arrayContaining
    // ignores order and additional requests.
    await waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining([
          'system get-fleet-type',
          'shop addon-list',
          'shop business-settings',
          'shop get-user-by-access_token',
        ]),
      ),
    );
    // A new render of the root (a language change) starts nothing again.
    app.rerender(root());
    expect(start).toHaveBeenCalledTimes(1);
    expect(asked().filter((r) => r === 'system get-fleet-type')).toHaveLength(1);
    app.unmount();
    // The load returns the stop function as its cleanup, so unmounting the root is what calls it.
    await waitFor(() => expect(stop).toHaveBeenCalledTimes(1));
  });
});
