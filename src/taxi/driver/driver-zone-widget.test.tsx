// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DriverZoneWidget } from './driver-zone-widget';

const DRIVER = {
  id: '13',
  name: 'Dara Kim',
  phone: '85510100300',
  fleet_type_id: 2,
  fleet_color: 'White',
  plate_number: '2A-1234',
  vehicle_model: 'null',
  product_year: '2015',
};
const CLASSES = [
  { id: 1, title: 'Tuk-tuk' },
  { id: 2, title: 'Car' },
];

describe('DriverZoneWidget', () => {
  const standIns = useStandIns();
  let classes: () => Promise<Response>;
  beforeEach(async () => {
    classes = async () => HttpResponse.json(CLASSES);
    standIns.server.use(http.get(`${hostOf('system')}get-fleet-type`, () => classes()));
    await StorageService.preferences.set(
      'user_zone',
      JSON.stringify([{ country: 'Cambodia', province: 'Phnom Penh', zone: 'Daun Penh' }]),
    );
  });

  const lines = () => [...document.querySelectorAll('.zv-driver-zone-row')].map((r) => r.textContent);

  it('shows the driver, the vehicle on record with its class and the zones, labelled in capitals', async () => {
    const { settle } = renderScreen(<DriverZoneWidget />, { user: DRIVER });
    await settle();
    expect(screen.getByText('Driver Zone')).toBeVisible();
    expect(lines()).toEqual([
      'FLEET  :  Car',
      'COLOR  :  White',
      'PLATE  :  2A-1234',
      'VEHICLE  :  ',
      'MADE YEAR  :  2015',
      'COUNTRY  :  Cambodia',
      'PROVINCE  :  Phnom Penh',
      'ZONE  :  Daun Penh',
    ]);
  });

  it('leaves the class empty until its answer, at every opening, and for good when it fails', async () => {
    let release = () => {};
    classes = () =>
      new Promise((done) => {
        release = () => done(HttpResponse.json(CLASSES));
      });
    const first = renderScreen(<DriverZoneWidget />, {
      user: DRIVER,
      home: <p>home</p>,
      name: '/DriverZoneWidget',
    });
    await delay(20);
    expect(lines()[0]).toBe('FLEET  :  ');
    release();
    await first.settle();
    expect(lines()[0]).toBe('FLEET  :  Car');
    first.nav.pop();
    await first.settle();
    // Opened again, the classes loaded before do not count: the failing answer leaves it empty.
    classes = async () => HttpResponse.error();
    void first.nav.push(<DriverZoneWidget />);
    await first.settle();
    expect(lines()[0]).toBe('FLEET  :  ');
  });
});
