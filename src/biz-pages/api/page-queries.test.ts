import { GlobalUrl } from '@core/global-url';
import { setCurrentPosition } from '@core/globals';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { pageFieldSelection } from './page-field-selection';
import {
  getDirectoryPage,
  getPageField,
  getZPage,
  getZPageByField,
  pageUserId,
  searchPages,
} from './page-queries';

const PAGES = `${GlobalUrl.baseUrlFoodApiNew}page-markets`;

/**
 * The stored position differs from the device position set before each test, so a sent query shows
 * which of the two it used.
 */
function signIn(id: string, lastLat: string | null = '11.55', lastLng: string | null = '104.92'): void {
  const user = new UserModel();
  user.id = id;
  user.lastLat = lastLat;
  user.lastLng = lastLng;
  currentUserModel.value = user;
}

describe('the page directory queries', () => {
  const standIns = useStandIns();
  // `queries` gives the raw query strings of the page lists, where key order and a doubled "&"
  // still show; `asked` gives the requests of one path with their pairs already parsed.
  const queries = () => standIns.state.table<string[]>('foodApiNew', 'pageQueries', () => []);
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  // This state lives in modules and would otherwise carry over from one test to the next.
  beforeEach(() => {
    currentUserModel.value = undefined;
    setCurrentPosition(11.5621, 104.916);
    pageFieldSelection.selectedPageFieldId = 0;
  });

  // The offset is 20 × (page − 1), with a page below 1 raised to 1: page 3 gives 40, page 0 gives
  // 0.
  it.each([
    [1, '0'],
    [0, '0'],
    [3, '40'],
  ])('the directory of page %i asks offset %s, its keys in order', async (page, offset) => {
    await getDirectoryPage('7', page);
    expect(queries()).toEqual([
      `limit=20&offset=${offset}&is_page_home=1&data_into_social=0&approved=1&user_id_filter=7` +
        '&myLat=11.5621&myLon=104.916&user_bookmark_id=7',
    ]);
  });

  it('sends a guest as "0" and a position not known yet as "null"', async () => {
    setCurrentPosition(undefined, undefined);
    expect(pageUserId()).toBe('0');
    await getZPage();
    expect(queries()).toEqual([
      'limit=20&offset=0&is_page_home=1&data_into_social=0&approved=1&user_id_filter=0' +
        '&myLat=null&myLon=null&user_bookmark_id=0',
    ]);
  });

  it("asks a field's pages by the chosen field, and the bookmarks by the user", async () => {
    signIn('12');
    pageFieldSelection.selectedPageFieldId = 3;
    // Kind "0" takes the field from the selection, here 3, and page 2 starts at offset 20. Any
    // other kind goes to the bookmarks, even with a field still chosen.
    const coffee = await getZPageByField('0', 2);
    const marks = await getZPageByField('1', 1);
    expect(queries()).toEqual([
      'limit=20&offset=20&fields=3&approved=1&myLat=11.5621&myLon=104.916&user_bookmark_id=12',
    ]);
    expect(asked('api/user-bookmark').map((r) => r.query)).toEqual([
      [
        ['limit', '20'],
        ['offset', '0'],
        ['user_taxi_id', '12'],
      ],
    ]);
    // A failed request would give the same empty lists, so it is the query checks above that prove
    // what was asked.
    expect([coffee, marks]).toEqual([[], []]);
  });

  it('searches one text, whatever it holds, near the stored position, with the doubled "&"', async () => {
    signIn('12');
    // The name holds a space, "&" and "=", which would split the query if the text went out
    // unencoded.
    standIns.state
      .table<Record<string, unknown>[]>('foodApiNew', 'pages', () => [])
      .push({
        id: 90,
        name: 'Sign a b&c=d',
        approved: 1,
      });
    const found = await searchPages('a b&c=d', 1);
    // The position is the user's stored one, not the device's 11.5621 and 104.916.
    expect(queries()).toEqual(['approved=1&my_q=a%20b%26c%3Dd&limit=20&offset=0&&myLat=11.55&myLon=104.92']);
    expect(asked('api/page-markets')[0].query.find(([k]) => k === 'my_q')).toEqual(['my_q', 'a b&c=d']);
    expect(found?.map((p) => p.name)).toEqual(['Sign a b&c=d']);
  });

  // `undefined` here means nothing was asked, unlike the empty list of a search that failed.
  it("sends a guest's search nowhere", async () => {
    expect(await searchPages('coffee', 1)).toBeUndefined();
    expect(standIns.state.received).toEqual([]);
  });

  it('reads the pages of `data`, with their bookmark flags for the user', async () => {
    signIn('12');
    // One bookmark, user 12 on page 5, so only that row may carry the flag "1".
    standIns.state
      .table<unknown[]>('foodApiNew', 'bookmarks', () => [])
      .push({ user_id: '12', page_id: '5' });
    const pages = await getDirectoryPage('12', 1);
    expect(pages?.map((p) => [p.id, p.name, p.is_user_bookmark])).toEqual([
      ['31', 'Sokha Flowers', '0'],
      ['32', 'Sokha Bakery', '0'],
      ['5', 'Angkor Coffee', '1'],
      ['6', 'Mekong River Cruises and Sunset Dinners', '0'],
      ['7', 'Psar Thmei Phone Repair', '0'],
    ]);
    expect(pages?.[0].media?.[0].icon).toMatch(/\/social\/page-31\.png$/);
  });

  describe('answers that hold no list', () => {
    const answers: Array<[string, () => Response]> = [
      ['success false', () => HttpResponse.json({ success: false, data: [{ id: 1 }] })],
      ['no data', () => HttpResponse.json({ success: true })],
    ];

    it.each(answers)(
      '%s: the directory and the repository give none, the search an empty list',
      async (_, answer) => {
        signIn('12');
        standIns.server.use(http.get(PAGES, answer));
        const search = await searchPages('', 1);
        // These answers arrive without an error, so the fallback to an empty list does not step in
        // and `undefined` passes through.
        expect([await getDirectoryPage('12', 1), await getZPage(), await getZPageByField('0', 1)]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
        // The search does not read `success`.
        expect(search?.length).toBe(_ === 'no data' ? 0 : 1);
      },
    );

    it('a lost answer fails the directory, and gives the repository and the search an empty list', async () => {
      signIn('12');
      // A network failure, not an error status. `getDirectoryPage` lets it through, while the
      // other three catch it and answer an empty list.
      standIns.server.use(http.get(PAGES, () => HttpResponse.error()));
      await expect(getDirectoryPage('12', 1)).rejects.toThrow();
      expect([await getZPage(), await getZPageByField('0', 1), await searchPages('x', 1)]).toEqual([
        [],
        [],
        [],
      ]);
    });

    it('a body that is not JSON gives the search an empty list', async () => {
      signIn('12');
      // The status is 200, so the failure comes from reading the body; the search's fallback
      // covers that step as well as the request.
      standIns.server.use(http.get(PAGES, () => new HttpResponse('<html>busy</html>', { status: 200 })));
      expect(await searchPages('x', 1)).toEqual([]);
    });
  });

  it('reads the page fields, without `data` none, a lost answer failing', async () => {
    const fields = await getPageField();
    // A missing value shows up here as the text "null", so a comparison with null would not notice
    // it.
    expect(fields.slice(0, 2).map((f) => [f.id, f.name, f.fieldId, f.description, f.selected])).toEqual([
      ['1', 'Food & Drink', 'null', 'null', false],
      ['2', 'Fashion', 'null', 'null', false],
    ]);
    expect(fields).toHaveLength(9);
    // Answers one request only. `getPageField` asks the back end on each call, so the next call
    // needs a handler of its own; keeping the fields for the run is the work of `fetchPageFields`.
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApiNew}page-field`, () => HttpResponse.json({ success: true }), {
        once: true,
      }),
    );
    expect(await getPageField()).toEqual([]);
    standIns.server.use(http.get(`${GlobalUrl.baseUrlFoodApiNew}page-field`, () => HttpResponse.error()));
    await expect(getPageField()).rejects.toThrow();
  });
});
