// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { zOwnBPage } from '@models/globals';
import type { Field } from '@models/market';
import { ShopModel } from '@models/shop-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CreatePageProvider } from './create-page-provider';

const API = GlobalUrl.baseUrlFoodApiNew;
/**
 * Page saves go to this host, while the lists and the claim go to API; an override on the wrong
 * one would not be reached.
 */
const MEDIA = hostOf('pageMedia');

function signIn(id = '12', phone = '85510100200'): void {
  const user = new UserModel();
  user.id = id;
  user.phone = phone;
  currentUserModel.value = user;
}

/**
 * Compared as text with the working_days part, so the key order and dayOff being the string
 * 'false', not a boolean, both matter.
 */
const DEFAULT_DAYS = JSON.stringify(
  ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id, dayOff: 'false', from: '8:00 AM', to: '9:00 PM' })),
);

describe("the owner's page form and list", () => {
  const standIns = useStandIns();
  const saves = () =>
    standIns.state.table<Array<{ path: string; parts: [string, string][] }>>('pageMedia', 'saves', () => []);

  beforeEach(() => {
    // The position is global. Without one a new page is sent with latitude and longitude 0.0,
    // which the first save test expects.
    setCurrentPosition(undefined, undefined);
    signIn();
  });

  describe('the save', () => {
    it('sends a new page part by part, in order, without a file part when no photo was picked', async () => {
      const p = new CreatePageProvider();
      p.setText('name', 'Riverside Books');
      p.setText('phone', '012 333 444');
      p.setText('website', ' books.example ');
      expect(await p.addShop()).toBe('saved');
      // The whole list of pairs is compared, so a moved, missing or extra part fails, an empty
      // images[] included. The website keeps its outer spaces, which shows that typed text is sent
      // untrimmed.
      expect(saves()).toEqual([
        {
          path: 'api/save-page',
          parts: [
            ['user_id', '12'],
            ['user_taxi_phone', '85510100200'],
            ['name', 'Riverside Books'],
            ['group', '[]'],
            ['field', '[]'],
            ['description', ''],
            ['address', ''],
            ['latitude', '0.0'],
            ['longitude', '0.0'],
            ['phone', '012 333 444'],
            ['mobile', ''],
            ['delivery_fee', '0'],
            ['admin_commission', '0'],
            ['facebook', ''],
            ['telegram', ''],
            ['viber', ''],
            ['website', ' books.example '],
            ['wechat', ''],
            ['whatsup', ''],
            ['youtube', ''],
            ['working_days', DEFAULT_DAYS],
          ],
        },
      ]);
    });

    it('sends an edit with its id first to update-page, no fields or groups, and "-" for a missing link', async () => {
      const page = ShopModel.fromJson({
        id: 32,
        name: 'Sokha Bakery',
        phone: 'null',
        description: '<p>Fresh <b>bread</b></p>',
        latitude: '11.56',
        longitude: '104.925',
        has_media: false,
        working_days: [{ id: '1', dayOff: 'true', from: '8:00 AM', to: '9:00 PM' }],
      });
      const p = new CreatePageProvider();
      p.myClear();
      p.onEditPageData(page);
      // Loading a page cleans its values for the form: the text 'null' becomes empty, HTML tags
      // are stripped from the description, and a link the page lacks becomes '-'.
      expect([p.texts.phone, p.texts.description, p.texts.facebook]).toEqual(['', 'Fresh bread', '-']);
      // The first argument is a position counted from 0, not a day id: 1 changes the day with id
      // '2', as the check on the days shows.
      p.onChangeDate(1, '9:00 AM', '5:00 PM', false);
      await p.addShop(page);
      const [save] = saves();
      const f = new Map(save.parts);
      // The first part is read from the array because a Map lookup would not prove that the id
      // leads. The latitude is the page's own, as no current position is set.
      expect([
        save.path,
        save.parts[0],
        f.get('field'),
        f.get('group'),
        f.get('facebook'),
        f.get('latitude'),
      ]).toEqual(['api/update-page', ['id', '32'], '[]', '[]', '-', '11.56']);
      // The page's own day, the edited one, and the defaults for the days it had none of.
      const days = JSON.parse(f.get('working_days') ?? '[]');
      expect(days.slice(0, 3)).toEqual([
        { id: '1', dayOff: 'true', from: '8:00 AM', to: '9:00 PM' },
        { id: '2', dayOff: 'false', from: '9:00 AM', to: '5:00 PM' },
        { id: '3', dayOff: 'false', from: '8:00 AM', to: '9:00 PM' },
      ]);
      expect(days).toHaveLength(7);
    });

    // 'lost' means no answer came at all and 'refused' is the bare body "0". The other answers are
    // 'failed', so status 200 alone does not count as saved.
    it.each([
      ['a lost answer', () => HttpResponse.error(), 'lost'],
      ['a status 500', () => new HttpResponse('Server Error', { status: 500 }), 'failed'],
      ['a body of "0"', () => new HttpResponse('0', { status: 200 }), 'refused'],
      [
        'an HTML page with status 200',
        () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 200 }),
        'failed',
      ],
      ['a refusal with status 200', () => HttpResponse.json({ success: false, message: 'No' }), 'failed'],
    ] as const)('keeps the form after %s', async (_, answer, outcome) => {
      standIns.server.use(http.post(`${MEDIA}api/save-page`, answer));
      const p = new CreatePageProvider();
      p.setText('name', 'Kept');
      // Seeds the shared list with a marker row: a reload after the unsuccessful save would
      // replace it and show up in the last check.
      zOwnBPage.next([new ShopModel({ name: 'shown' })]);
      expect(await p.addShop()).toBe(outcome);
      expect([p.texts.name, zOwnBPage.value?.map((x) => x.name)]).toEqual(['Kept', ['shown']]);
    });

    it('after a kept page, empties the form and lists the new page', async () => {
      const p = new CreatePageProvider();
      p.setText('name', 'Riverside Books');
      expect(await p.addShop()).toBe('saved');
      expect(p.texts.name).toBe('');
      // Read straight after addShop resolves, so the reload of the owner's list has to be finished
      // by then. The list may hold his other pages too, hence toContain.
      expect(zOwnBPage.value?.map((x) => x.name)).toContain('Riverside Books');
    });
  });

  describe('fields and groups', () => {
    it('asks the groups of every field chosen, all ticked again; unticking a field drops its id', async () => {
      const asked: string[] = [];
      // Listening to request events records what is asked without replacing the answers. Other
      // requests, such as the one for the fields, pass here too, so the path is checked.
      standIns.server.events.on('request:start', ({ request }) => {
        const u = new URL(request.url);
        if (u.pathname.endsWith('get-page-group-by-field')) asked.push(u.searchParams.get('field_id') ?? '');
      });
      const p = new CreatePageProvider();
      await p.getFieldData();
      const [food, fashion] = p.fieldList as Field[];
      await p.onSelectedField(food, '1', true);
      // Unticks one group so that the next field choice can show the effect: the groups are asked
      // again for both fields and 101 comes back ticked.
      p.onSelectedGroup(p.groupList?.[0] as never, '101', false);
      expect(p.selectedGroupIds).toEqual(['102', '103']);
      await p.onSelectedField(fashion, '2', true);
      expect([p.selectedFieldIds, p.selectedGroupIds, p.groupList?.every((g) => g.selected)]).toEqual([
        ['1', '2'],
        ['101', '102', '103', '201', '202'],
        true,
      ]);
      await p.onSelectedField(food, '1', false);
      // Only field 2 remains, so the groups of field 1 (101 to 103) leave the selection along with
      // it.
      expect([p.selectedFieldIds, p.selectedGroupIds]).toEqual([['2'], ['201', '202']]);
      expect(asked).toEqual(['["1"]', '["1","2"]', '["2"]']);
      // The server outlives this test, and the listener would go on recording the requests of
      // later ones.
      standIns.server.events.removeAllListeners();
    });
  });

  describe("the owner's list", () => {
    it('shows his own pages, then those he can claim after them', async () => {
      const seen: string[][] = [];
      const leave = zOwnBPage.subscribe((pages) => seen.push(pages.map((x) => x.name ?? '')));
      await new CreatePageProvider().initData();
      // Gives notifications queued as microtasks a turn before unsubscribing, so that the last
      // list is in `seen`.
      await Promise.resolve();
      leave();
      expect(seen.at(-1)).toEqual(['Sokha Flowers', 'Sokha Bakery', 'Sokha Tailor', 'Chan Noodle House']);
      // The last page was found by the phone number and is not yet his, so it alone is not really
      // owned.
      expect(zOwnBPage.value?.map((x) => x.isRealOwner())).toEqual([true, true, true, false]);
    });

    it('a user without own pages gets only those he can claim', async () => {
      // The id changes but the phone stays the same, which separates the two lookups: no page
      // belongs to 99, while the number still finds one to claim.
      signIn('99', '85510100200');
      await new CreatePageProvider().initData();
      expect(zOwnBPage.value?.map((x) => x.name)).toEqual(['Chan Noodle House']);
    });

    it('own pages answered without success give an empty list and no phone lookup', async () => {
      standIns.server.use(http.get(`${API}page-markets`, () => HttpResponse.json({ success: false })));
      await new CreatePageProvider().initData();
      expect(zOwnBPage.value).toEqual([]);
      // The phone lookup depends on a successful answer for the own pages; asking it here would
      // list claimable pages after a failed first step.
      expect(standIns.state.received.filter((r) => r.path === 'api/page-by-phone')).toEqual([]);
    });

    it('a claim answered 500 reloads nothing; a claim kept lists the page as his', async () => {
      const p = new CreatePageProvider();
      const claimable = ShopModel.fromJson({ id: 34, name: 'Chan Noodle House', has_media: false });
      // Serves one request only, so the second confirmPage below reaches the usual handler and
      // succeeds.
      standIns.server.use(
        http.post(`${API}update-user-page`, () => new HttpResponse('no', { status: 500 }), { once: true }),
      );
      zOwnBPage.next([]);
      await p.confirmPage(claimable);
      expect(zOwnBPage.value).toEqual([]);
      // The prefix covers both list requests, page-markets and page-by-phone, but not the claim
      // itself, which is sent to update-user-page.
      expect(standIns.state.received.filter((r) => r.path.startsWith('api/page'))).toEqual([]);
      await p.confirmPage(claimable);
      // The same page now reports a real owner, which comes from the reloaded list and not from
      // the `claimable` object passed in.
      expect(zOwnBPage.value?.map((x) => [x.name, x.isRealOwner()])).toContainEqual([
        'Chan Noodle House',
        true,
      ]);
    });
  });
});
