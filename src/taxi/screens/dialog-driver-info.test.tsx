// @vitest-environment jsdom
import { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { setResumeClientBooking } from '@models/globals';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogDriverInfo } from './dialog-driver-info';

describe('the running call’s driver details', () => {
  // The booking is a module global, so it is reset after each case to keep it from reaching the
  // next one.
  afterEach(() => setResumeClientBooking(undefined));

  it.each([
    ['no call record', undefined],
    [
      'a call without its driver',
      DataResumeClientCallBooking.fromJson({
        error: '0',
        lng_drop: null,
        estimate_price: null,
        estimate_distance: null,
      }),
    ],
  ])('with %s show no name or phone and "N/A" for the vehicle, never "null"', async (_name, booking) => {
    // Set before rendering, since the dialog reads the global while it renders.
    setResumeClientBooking(booking);
    const { settle } = renderScreen(<DialogDriverInfo />);
    await settle();
    const rows = document.querySelector('.zv-trip-info-rows') as HTMLElement;
    expect(rows.textContent).not.toContain('null');
    // The three are fleet, colour and plate; name and phone fall back to an empty text instead.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });
});
