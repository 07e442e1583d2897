import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { DeliveryDropOff } from './delivery-drop-off';
import { DistanceMatrix, Rows } from './distance-matrix';
import { LanguagesList } from './languages-list';
import { DeliverySenderInfo, LatLngInfo } from './lat-lng-info';
import { NotificationModel } from './notification-model';

const ANSWER = {
  destination_addresses: ['St 2004, Phnom Penh'],
  origin_addresses: ['St 271, Phnom Penh'],
  rows: [
    {
      elements: [
        {
          distance: { text: '5.2 km', value: 5200 },
          duration: { text: '14 mins', value: 840 },
          status: 'OK',
        },
      ],
    },
  ],
  status: 'OK',
};

describe('DistanceMatrix', () => {
  it('reads the service answer and writes it back', () => {
    const m = DistanceMatrix.fromJson(ANSWER);
    expect(m.rows?.[0].elements?.[0].distance?.value).toBe(5200);
    expect(m.toJson()).toEqual(ANSWER);
  });

  it('reads empty rows and elements without distances', () => {
    expect(DistanceMatrix.fromJson({ ...ANSWER, rows: [], status: 'REQUEST_DENIED' }).rows).toEqual([]);
    const e = DistanceMatrix.fromJson({ ...ANSWER, rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] })
      .rows?.[0].elements?.[0];
    expect([e?.distance, e?.duration, e?.status]).toEqual([null, null, 'ZERO_RESULTS']);
    expect(new Rows().toJson()).toEqual({});
  });

  it.each([
    ['no destination addresses', { destination_addresses: undefined }],
    ['a number address', { origin_addresses: [1] }],
    ['a number status', { status: 200 }],
    ['a real metre value', { rows: [{ elements: [{ distance: { text: 'a', value: 1.5 } }] }] }],
    ['a number distance text', { rows: [{ elements: [{ distance: { text: 5 } }] }] }],
    ['a row that is a list', { rows: [[]] }],
  ])('fails on %s', (_, change) => {
    expect(() => DistanceMatrix.fromJson({ ...ANSWER, ...change } as Record<string, unknown>)).toThrow(
      JsonReadError,
    );
  });
});

describe('LatLngInfo.getAddressFromLatLng', () => {
  const standIns = useStandIns([
    {
      role: 'maps',
      routes(r) {
        r.get('distancematrix/json', (c) =>
          c.query.get('origins') === '0.0,0.0' ? { ...ANSWER, rows: undefined } : ANSWER,
        );
      },
    },
  ]);

  it('asks for the road distance between the two points', async () => {
    const m = await new LatLngInfo().getAddressFromLatLng(
      { latitude: 11.5, longitude: 105 },
      { latitude: 11, longitude: 104.9 },
    );
    expect(m.destination_addresses).toEqual(ANSWER.destination_addresses);
    const [r] = standIns.state.received;
    expect(r.query.slice(0, 2)).toEqual([
      ['origins', '11.5,105.0'],
      ['destinations', '11.0,104.9'],
    ]);
    expect(r.query[2][0]).toBe('key');
  });

  it('fails when the answer has no rows', async () => {
    const zero = { latitude: 0, longitude: 0 };
    await expect(new LatLngInfo().getAddressFromLatLng(zero, zero)).rejects.toThrow(JsonReadError);
  });
});

describe('drop-off and sender records', () => {
  it('start with the booking defaults', () => {
    const s = new DeliverySenderInfo();
    expect([
      s.phone,
      s.name,
      s.location.latLng,
      s.location.address,
      s.location.fee,
      s.location.deliveryDistance,
      s.location.distanceMeters,
    ]).toEqual(['', '', { latitude: 0, longitude: 0 }, '', 0, '0', 0]);
    const d = new DeliveryDropOff({ itemKind: 3, fee: 12500 });
    expect([DeliveryDropOff.documents[d.itemKind], d.whoPays, d.receivePayment, d.quantity]).toEqual([
      'Envelop',
      'sender',
      'no',
      '1',
    ]);
  });
});

describe('languages and notifications', () => {
  it('lists English, Khmer and Thai, the same list on every read', () => {
    const l = new LanguagesList();
    expect(l.languages.map((x) => [x.code, x.currency])).toEqual([
      ['en', 'USD'],
      ['km', 'KHR'],
      ['th', 'THB'],
    ]);
    expect(l.languages).toBe(l.languages);
  });

  it('reads a notification with and without its payload', () => {
    expect(NotificationModel.fromJson({ id: 1 }).data).toBeNull();
    const n = NotificationModel.fromJson({
      id: 1,
      data: { type: 'page', type_id: 4 },
      created_at: '2026-01-01',
    });
    expect([n.data?.title, n.data?.type_id]).toEqual(['null', '4']);
    expect(n.toJson()).toEqual({
      id: '1',
      data: { type: 'page', type_id: '4', image_url: 'null', title: 'null', text: 'null' },
      created_at: '2026-01-01',
    });
    expect(() => NotificationModel.fromJson({ data: 'x' })).toThrow(JsonReadError);
  });
});
