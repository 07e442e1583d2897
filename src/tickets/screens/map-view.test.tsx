// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { TicketItemModel } from '../models/ticket-records';
import { MapView } from './map-view';

// Covers the way from a failed event request through Retry to the loaded map.
describe('the event map', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });
  afterEach(() => {
    // The token lives in a module, so it would otherwise carry over to the next test.
    accessToken.value = '';
  });

  it.each(FAILING_ANSWERS)(
    'tells events that could not be had (%s) within 2 s, and Retry asks them again',
    async (_, fail) => {
      standIns.server.use(http.get(`${hostOf('shop')}/ticket_item_event_list`, fail, { once: true }));
      // The catalogue's card chooses the item, then opens the map.
      const { user, registry, nav } = renderScreen(<p>catalogue</p>);
      const cinema = await registry.load('tickets.TicketChoice');
      // The map reads the chosen item from the store when it mounts and asks nothing without one,
      // so the choice must be made before the push.
      await cinema.setTicketItemSelect(TicketItemModel.fromJson({ id: 1, name: 'Star Voyage' }));
      // The push changes React state outside a user event, hence the `act`.
      act(() => void nav.push(<MapView />, { name: '/MapView' }));
      const failure = await screen.findByRole('alert', {}, { timeout: 2000 });
      // The spinner must be gone once the failure shows; the title beside it must remain.
      expect(screen.queryByLabelText('Please wait')).toBeNull();
      expect(screen.getByRole('heading', { name: 'ជ្រើសរើសទីតាំង' })).toBeInTheDocument();
      await user.click(within(failure).getByRole('button', { name: 'Retry' }));
      // The seeded film plays at three organisers: its first one's block shows under the map.
      expect(await screen.findByTestId('ticket-info')).toHaveTextContent('Sihanouk Blvd');
      // The book button belongs to the loaded page alone, so finding it shows that the failure
      // view was replaced.
      expect(screen.getByRole('button', { name: 'កក់សំបុត្រ' })).toBeInTheDocument();
    },
  );
});
