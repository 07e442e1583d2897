// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';

describe('the all-orders page', () => {
  useStandIns();

  it('opens on the taxi history and shows each history under its tab', async () => {
    // Simple pages replace the histories, so the test covers only which route a tab opens and with
    // which arguments.
    const shown = renderScreen(<p>profile hub</p>, {
      routes: {
        '/TaxiClientHistory': () => <p>taxi history</p>,
        '/OrderList': ({ isFromExpress, isShowAppBar, fromCheckout, isFromEcomerce }) => (
          <p>{`order list ${isFromExpress} ${isShowAppBar} ${fromCheckout} ${isFromEcomerce}`}</p>
        ),
        '/ZServiceBookingHistory': () => <p>service bookings</p>,
      },
    });
    void shown.nav.pushNamed('/AllOrderPageWidget');
    expect(await screen.findByText('taxi history')).toBeTruthy();
    expect(screen.getByText('All Order')).toBeTruthy();
    // Express and Shop share one route and differ only in the first value, 1 against 0. Taxi comes
    // last because it is already shown at the opening; clicking it after Service proves that the
    // page can return to its first tab.
    for (const [tab, page] of [
      ['Express', 'order list 1 false false true'],
      ['Shop', 'order list 0 false false true'],
      ['Service', 'service bookings'],
      ['Taxi', 'taxi history'],
    ] as const) {
      await shown.user.click(await screen.findByRole('tab', { name: tab }));
      expect(await screen.findByText(page)).toBeTruthy();
    }
  });
});
