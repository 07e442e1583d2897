import { setCurrentPosition, setZXAllService, zXAllService } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { Data } from '../models/get-service-by-market-id';
import { ApiDemandProvider } from './api-demand-provider';

/**
 * Gives the decoded fields as a list of pairs, so an equality check also covers their order and
 * any repeated key, which an object would hide.
 */
const formOf = (body: string) => [...new URLSearchParams(body)];
/**
 * Three nested levels, s2 under the entry and s3 under that. Ids are numbers here, while an offer
 * carries them as text: '1', '11', '111'.
 */
const CLEANING = {
  id: 1,
  name: 'Home cleaning',
  s2: [{ id: 11, name: 'Deep', s3: [{ id: 111, name: 'Kitchen' }] }],
};

describe('the demand client', () => {
  const standIns = useStandIns();
  const received = (path: string) =>
    standIns.state.received.filter((r) => r.role === 'system' && r.path === path);
  // A handler added with use() is tried before the ones already there, so this answer wins for the
  // test.
  const answerCatalogue = (body: JsonBodyType) =>
    standIns.server.use(http.get(`${hostOf('system')}get-all-service`, () => HttpResponse.json(body)));

  beforeEach(() => setZXAllService([]));
  afterEach(() => {
    setZXAllService([]);
    setCurrentPosition(undefined, undefined);
    currentUserModel.value = undefined;
    setZUserShop(new User());
  });

  describe('the whole catalogue', () => {
    it('is asked once and shared; a filled cache sends nothing', async () => {
      const list = await new ApiDemandProvider().fetchDemandData();
      expect(list?.map((e) => e.name)).toEqual(['Home cleaning', 'Beauty', 'Repair']);
      expect(zXAllService).toBe(list);
      // A second instance gets the very same array, since the list is kept outside the class.
      expect(await new ApiDemandProvider().fetchDemandData()).toBe(list);
      expect(received('get-all-service')).toHaveLength(1);
      expect(received('get-all-service')[0].query).toEqual([]);
    });

    // Every answer here is the stand-in's own request, counted; a kept list is never asked again.
    it.each<[string, JsonBodyType, boolean]>([
      ['an empty list, asked again by the next call', [], true],
      ['an id given as text', [{ id: '5', name: 'x' }], false],
      ['a numeric name', [CLEANING, { id: 2, name: 7 }], false],
      ['an object in place of the list', { data: [CLEANING] }, false],
      ['null', null, false],
    ])('%s leaves the shared catalogue empty', async (_case, body, isList) => {
      let asked = 0;
      standIns.server.use(
        http.get(`${hostOf('system')}get-all-service`, () => {
          asked++;
          return HttpResponse.json(body);
        }),
      );
      const got = await new ApiDemandProvider().fetchDemandData();
      // An empty list is a successful read and comes back as []. The other bodies give undefined,
      // and one bad entry is enough: the valid CLEANING beside a numeric name is lost with it.
      expect(got).toEqual(isList ? [] : undefined);
      expect(zXAllService).toEqual([]);
      await new ApiDemandProvider().fetchDemandData();
      // An empty shared list does not count as kept, so the second call asks again. The first must
      // be awaited: two calls at once would share one request and count 1.
      expect(asked).toBe(2);
    });

    it('a failed connection gives nothing', async () => {
      standIns.server.use(http.get(`${hostOf('system')}get-all-service`, () => HttpResponse.error()));
      expect(await new ApiDemandProvider().fetchDemandData()).toBeUndefined();
      expect(zXAllService).toEqual([]);
    });
  });

  describe('the active catalogue', () => {
    it('asks with is_active=1, gives the active entries and leaves the shared list alone', async () => {
      const list = await new ApiDemandProvider().fetchDemandDataByPage();
      expect(list?.map((e) => e.id)).toEqual([1, 2]);
      expect(received('get-all-service')[0].query).toEqual([['is_active', '1']]);
      // Sharing this partial list would make fetchDemandData hand it out as the whole catalogue.
      expect(zXAllService).toEqual([]);
    });

    it.each<[string, JsonBodyType]>([
      ['"data": null', { data: null }],
      ['no "data"', {}],
      ['an id given as text', { data: [{ id: '1' }] }],
      ['a page', '<html>busy</html>'],
    ])('gives nothing for %s', async (_case, body) => {
      standIns.server.use(
        http.get(`${hostOf('system')}get-all-service`, () =>
          typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body),
        ),
      );
      expect(await new ApiDemandProvider().fetchDemandDataByPage()).toBeUndefined();
    });
  });

  describe('the level names of an offer', () => {
    const offer = (v1: string, v2: string, v3: string) => Data.fromJson({ v1_id: v1, v2_id: v2, v3_id: v3 });
    // Both level-2 entries carry id 11 and both hold a 111, so one offer matches twice; the later
    // match gives the name.
    const TWO_MATCHES = [
      {
        id: 1,
        name: 'Home cleaning',
        s2: [
          { id: 11, s3: [{ id: 111, name: 'Kitchen' }] },
          { id: 11, s3: [{ id: 111, name: 'Kitchen, again' }] },
        ],
      },
    ];

    // The level-1 name stands even when level 3 is not found, and level 3 counts only under the
    // matching level 2: with '12' the 111 under 11 is passed over.
    it.each<[string, JsonBodyType, Data, [string, string]]>([
      ['no level-1 match', [CLEANING], offer('2', '11', '111'), ['', '']],
      ['a level-1 match without a level-3 one', [CLEANING], offer('1', '11', '112'), ['Home cleaning', '']],
      [
        'a level-3 match under another level 2 only',
        [CLEANING],
        offer('1', '12', '111'),
        ['Home cleaning', ''],
      ],
      ['two level-3 matches', TWO_MATCHES, offer('1', '11', '111'), ['Home cleaning', 'Kitchen, again']],
      ['a full match', [CLEANING], offer('1', '11', '111'), ['Home cleaning', 'Kitchen']],
    ])('%s', async (_case, catalogue, data, names) => {
      answerCatalogue(catalogue);
      await data.genV();
      expect([data.nameV1, data.nameV3]).toEqual(names);
    });

    it('fail with an empty catalogue and keep the names empty', async () => {
      answerCatalogue([]);
      const data = offer('1', '11', '111');
      // An empty catalogue is not the same as one without a match: the first row above resolves
      // with empty names, this one rejects.
      await expect(data.genV()).rejects.toThrow();
      expect([data.nameV1, data.nameV3]).toEqual(['', '']);
    });
  });

  describe('the posts', () => {
    const signIn = () => {
      // User '12' and shop '9' differ so that user_id and user_shop_id cannot be swapped
      // unnoticed.
      currentUserModel.value = UserModel.fromJson({ id: '12', province: 'Phnom Penh' });
      const shop = new User();
      shop.id = '9';
      setZUserShop(shop);
    };

    it('save an offer with its fields in order, "null" for a position not known yet', async () => {
      signIn();
      const answer = await new ApiDemandProvider().saveDemandService('1', '11', '111', '12', 'Ladder');
      expect(answer).toMatchObject({ error: 0 });
      expect(formOf(received('save-service')[0].body)).toEqual([
        ['v1_id', '1'],
        ['v2_id', '11'],
        ['v3_id', '111'],
        ['price', '12'],
        ['note', 'Ladder'],
        ['user_shop_id', '9'],
        ['user_id', '12'],
        ['province', 'Phnom Penh'],
        ['lat', 'null'],
        ['lng', 'null'],
      ]);
    });

    it('update an offer with its id first and the device position as real numbers', async () => {
      signIn();
      setCurrentPosition(11.5, 104);
      // The offer's id is the last argument here but the first field sent.
      await new ApiDemandProvider().updateDemandService('1', '11', '111', '15', 'Two ladders', '5');
      expect(formOf(received('update-service')[0].body)).toEqual([
        ['id', '5'],
        ['v1_id', '1'],
        ['v2_id', '11'],
        ['v3_id', '111'],
        ['price', '15'],
        ['note', 'Two ladders'],
        ['user_shop_id', '9'],
        ['user_id', '12'],
        ['province', 'Phnom Penh'],
        ['lat', '11.5'],
        ['lng', '104.0'],
      ]);
    });

    it('delete an offer by its scrambled id alone', async () => {
      const answer = await ApiDemandProvider.deleteDemandService('5');
      expect(answer).toMatchObject({ error: 0 });
      const fields = formOf(received('delete-service')[0].body);
      expect(fields.map(([k]) => k)).toEqual(['id']);
      expect(fields[0][1]).not.toBe('5');
      // The sent text is checked by decrypting it back to '5', not against a fixed scrambled
      // value.
      expect(Helper.decrypt(fields[0][1])).toBe('5');
    });

    it('hand a body that is no JSON to the caller as an error', async () => {
      standIns.server.use(
        http.post(`${hostOf('system')}save-service`, () => HttpResponse.html('<p>busy</p>')),
      );
      // The posts return the request's promise as it is, so a failure reaches the caller, unlike
      // the catalogue reads, which catch it and give undefined.
      await expect(new ApiDemandProvider().saveDemandService('1', '11', '111', '12', 'x')).rejects.toThrow();
    });
  });
});
