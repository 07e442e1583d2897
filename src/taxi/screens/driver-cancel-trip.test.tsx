// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DriverCancelTrip } from './driver-cancel-trip';

describe('DriverCancelTrip, the driver cancelled after accepting', () => {
  // The trip is the home route '/', there to show whether the back key would uncover it;
  // '/MainPageView' is registered as the place "Ok" leads to.
  const open = (message: string) =>
    renderScreen(<DriverCancelTrip message={message} />, {
      home: <p>trip</p>,
      name: '/DriverCancelTrip',
      routes: { '/MainPageView': () => <p>main page</p> },
    });

  it.each([
    ['with a message', 'The driver had a flat tyre', 'We are sorry! The driver had a flat tyre'],
    ['without one', '', 'We are sorry!'],
  ])(
    '%s says so under "trip cancellation", refuses the back key, and "Ok" leaves for the main page',
    async (_c, message, text) => {
      const { nav, platform, settle } = open(message);
      expect(screen.getByText('trip cancellation')).toBeVisible();
      // A custom normalizer replaces the library's default, which also collapses inner spaces.
      // Here the ends alone are trimmed, so a space left after "We are sorry!" by an empty message
      // is tolerated.
      expect(screen.getByText(text.trim(), { normalizer: (t) => t.trim() })).toBeVisible();
      act(() => platform.app.pressBack());
      // Waits for any navigation to finish; checking the entries right away could miss a late pop.
      await settle();
      expect(nav.entries.map((e) => e.name)).toEqual(['/', '/DriverCancelTrip']);
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(await screen.findByText('main page')).toBeVisible();
      // The main page is the sole entry, so neither the trip nor this notice can be returned to.
      expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    },
  );
});
