// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { setCurrentPosition } from '@core/globals';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { openService } from '@ui/nav/open-target';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ServiceListController } from './service-list-controller';

describe('looking one offer up', () => {
  const standIns = useStandIns();
  const lookups = () => standIns.state.received.filter((r) => r.path === 'api/service-by-id');
  // A string is served as an HTML page, which is no JSON, and anything else as a JSON body. One
  // helper thus covers both unreadable and oddly shaped answers.
  const answer = (body: JsonBodyType | string) =>
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApiNew}service-by-id`, () =>
        typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body),
      ),
    );

  // The device position is a global, so it is cleared to keep one test's coordinates out of the
  // next test's query.
  afterEach(() => setCurrentPosition(undefined, undefined));

  it('gives the offer with its names and distance, asked by the signed-in user at the device position', async () => {
    renderScreen(<div />, { user: { id: '12' } });
    setCurrentPosition(11.5, 105);
    const offer = await new ServiceListController().getMarketServiceById('5');
    expect([offer.id, offer.service1, offer.service3, offer.price, offer.area, offer.note]).toEqual([
      '5',
      'Home cleaning',
      'Kitchen cleaning',
      '12',
      '2.5',
      'Bring your own ladder',
    ]);
    // Coordinates are written as real numbers, so 105 is sent as "105.0". The pairs are compared
    // in order.
    expect(lookups()[0].query).toEqual([
      ['id', '5'],
      ['user_id', '12'],
      ['lat', '11.5'],
      ['lng', '105.0'],
    ]);
  });

  // Put into the address unescaped, the "&" would start a second `user_id`. Here it stays inside
  // `id`, and the one real `user_id` is 0 because nobody is signed in. With no device position,
  // both coordinates go out as the text "null".
  it('sends an id from a message as one value, so it adds no parameter', async () => {
    await new ServiceListController().getMarketServiceById('5&user_id=9');
    expect(lookups()[0].query).toEqual([
      ['id', '5&user_id=9'],
      ['user_id', '0'],
      ['lat', 'null'],
      ['lng', 'null'],
    ]);
  });

  // The cases reach the empty record by different ways: a missing or null `data` and a list as the
  // whole answer stop at the first check, while a wrong `data` or `market` fails during conversion
  // and is caught. The id 5 is lost too, so no half-read offer comes back.
  it.each<[string, JsonBodyType]>([
    ['no "data"', { success: true }],
    ['"data": null', { data: null }],
    ['a "data" that is no object', { data: [5] }],
    ['an offer whose market is no object', { data: { id: 5, market: 'Clean Co' } }],
    ['a list in place of the answer', [{ id: 5 }]],
  ])('%s gives a new offer whose every text is "null"', async (_case, body) => {
    answer(body);
    const offer = await new ServiceListController().getMarketServiceById('5');
    expect([offer.id, offer.service1, offer.note, offer.price, offer.lat, offer.market]).toEqual([
      'null',
      'null',
      'null',
      'null',
      'null',
      undefined,
    ]);
  });

  // The request is awaited outside the `try`, so a body that cannot be parsed rejects instead of
  // giving an empty record.
  it('rejects a body that is no JSON', async () => {
    answer('<html>busy</html>');
    await expect(new ServiceListController().getMarketServiceById('5')).rejects.toThrow();
  });

  describe('from a message or a link', () => {
    const opened = () =>
      renderScreen(<p>home</p>, {
        routes: {
          '/PlaceOrderDemandService': ({ offer, position }) => (
            <p>{`order ${(offer as { service1?: string }).service1} at ${position.latitude},${position.longitude}`}</p>
          ),
        },
      });

    it("opens the order screen at the offer's position", async () => {
      const { nav, settle } = opened();
      openService(nav, '5');
      await settle();
      // No device position is set in this test, so these coordinates must come from the offer
      // itself.
      expect(await screen.findByText('order Home cleaning at 11.5564,104.9282')).toBeTruthy();
    });

    // The lookup rejects in the first case and gives an empty record in the second. In the third
    // the offer is readable but has no id, and that alone is enough to refuse it.
    it.each<[string, JsonBodyType | string]>([
      ['the lookup fails', '<html>busy</html>'],
      ['the answer holds no offer', { success: false, data: null, message: 'Service not found' }],
      ['the offer has no id', { success: true, data: { service1: 'Home cleaning', price: 12 } }],
    ])('opens nothing when %s, and says so', async (_case, body) => {
      answer(body);
      const { nav, settle } = opened();
      openService(nav, '5');
      await settle();
      expect(await screen.findByText('This service could not be opened')).toBeTruthy();
      // Home is still the single entry: no order screen was pushed, not even for a moment before
      // the message.
      expect(nav.entries).toHaveLength(1);
    });
  });
});
