// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ChooseFleet } from './choose-fleet';

const USER = { id: '12', client_type: 'customer', last_lat: '11.55', last_lng: '104.92' };

describe("the taxi home's vehicle classes", () => {
  const standIns = useStandIns();

  it('that get no answer show the failure view instead of spinning, and Retry lists them', async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.error(), { once: true }),
    );
    renderScreen(<ChooseFleet />, { user: USER });
    const failed = await screen.findByRole('alert');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    const classes = await screen.findByRole('list', { name: 'Vehicle classes' });
    expect(within(classes).getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
