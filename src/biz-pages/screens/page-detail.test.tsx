// @vitest-environment jsdom
import { mapsKey } from '@core/config';
import { hostOf } from '@core/hosts';
import { NetworkUtilSocial } from '@core/http/network-util';
import { ValueSubject } from '@core/value-subject';
import { ShopModel } from '@models/shop-model';
import { renderScreen, type TestRoutes } from '@test/render-screen';
import { act, cleanup, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { headerAlpha, headerBarShown, SliverCustomHeader } from '../components/sliver-custom-header';
import { PageDetailNoVerify } from './page-detail-no-verify';
import { PageDetailVerify } from './page-detail-verify';

/**
 * Builds the page from a record through `ShopModel.fromJson`, so the tests go through its parsing
 * too. The defaults give a place and one listed member, user 14, who serves as the owner below.
 * `json` is spread last, so a key given there replaces the default whole, `users` included.
 */
const page = (json: Record<string, unknown> = {}) =>
  ShopModel.fromJson({
    id: 5,
    name: 'Angkor Coffee',
    has_media: false,
    latitude: '11.55',
    longitude: '104.92',
    users: [{ id: '14', name: 'Vanna', phone: '1' }],
    ...json,
  });

/**
 * Each route prints the arguments it reads, so the text on screen tells both where a tap led and
 * what was passed.
 */
const ROUTES: TestRoutes = {
  '/BoostOption': (a) => <p>{`boost ${a?.id} ${a?.type}`}</p>,
  '/CreatePageWidget': (a) => <p>{`edit ${a?.page?.name} ${a?.isEdit}`}</p>,
  '/PostScreen': () => <p>composer</p>,
  '/SignInWidget': () => <p>sign in</p>,
  '/TaxiBottomSheet': (a) => <p>{`taxi sheet ${a?.name}`}</p>,
  '/PageListWidget': () => <p>own pages</p>,
  '/ListPostCard': (a) => <p>{`post card ${a?.post.id}`}</p>,
};

/**
 * Both details take the same page, so the shared expectations run once for each. The unverified
 * one gets a new subject at each draw, which keeps one test's heart from reaching the next.
 */
const details = [
  ['verified', (p: ShopModel) => <PageDetailVerify page={p} />],
  ['unverified', (p: ShopModel) => <PageDetailNoVerify page={p} isFollow={new ValueSubject('0')} />],
] as const;

/**
 * Read in document order, so an expectation on these labels checks their order too.
 */
const actionLabels = () =>
  [...document.querySelectorAll('.zv-page-detail-action-label')].map((e) => e.textContent);

describe('the page details', () => {
  const standIns = useStandIns();

  describe.each(details)('the %s detail', (kind, draw) => {
    // User 99 is not in `users` and gets the owner's actions through `new_role`; user 14 has no
    // role and gets them through `users`. The other two have Taxi and Boost in place of Post and
    // Edit.
    it.each([
      ['an admin', { id: '99', new_role: 'admin' }, ['Direction', 'Post', 'SMS', 'Edit']],
      ['a listed member', { id: '14' }, ['Direction', 'Post', 'SMS', 'Edit']],
      ['another user', { id: '12' }, ['Direction', 'Taxi', 'SMS', 'Boost']],
      ['a guest', undefined, ['Direction', 'Taxi', 'SMS', 'Boost']],
    ])('offers %s its actions', async (_, user, labels) => {
      renderScreen(draw(page()), { routes: ROUTES, user });
      await screen.findByText('Direction');
      expect(actionLabels()).toEqual(labels);
    });

    it('tells a guest to sign in before a boost', async () => {
      const guest = renderScreen(draw(page()), { routes: ROUTES });
      // Boost is offered to a guest as well; the check for a user comes with the tap.
      await guest.user.click(await screen.findByRole('button', { name: 'Boost' }));
      expect(await screen.findByText('Cannot boost page, please login first')).toBeInTheDocument();
    });

    it("opens the owner's composer and form", async () => {
      const { user } = renderScreen(draw(page()), { routes: ROUTES, user: { id: '14' } });
      await user.click(await screen.findByRole('button', { name: 'Edit' }));
      expect(await screen.findByText('edit Angkor Coffee true')).toBeInTheDocument();
    });

    it('sends a user Boost with the page and "page"', async () => {
      const { user } = renderScreen(draw(page()), { routes: ROUTES, user: { id: '12' } });
      await user.click(await screen.findByRole('button', { name: 'Boost' }));
      // 5 is the id from `page()`. The same route takes "page-subscription" as its type when a
      // plan is paid, as tested further down.
      expect(await screen.findByText('boost 5 page')).toBeInTheDocument();
    });

    // Taxi is where the two details differ for a guest: the verified one passes
    // `guestTaxi={false}`, the unverified one sets it.
    it(`${kind === 'verified' ? 'gives a guest nothing' : 'opens the taxi sheet for a guest'} on Taxi`, async () => {
      const { user, settle, platform } = renderScreen(draw(page()), { routes: ROUTES });
      await user.click(await screen.findByRole('button', { name: 'Taxi' }));
      // Settled first, because the verified case expects nothing to happen, and that can only be
      // told once pending work is done.
      await settle();
      // For the unverified page the tap hands the platform a map search link, with the latitude
      // before the longitude.
      if (kind === 'verified') {
        expect(screen.queryByText(/taxi sheet/)).toBeNull();
        expect(platform.links.opened).toEqual([]);
      } else
        expect(platform.links.opened).toEqual([
          'https://www.google.com/maps/search/?api=1&query=11.55,104.92',
        ]);
    });
  });

  describe('the heart', () => {
    const clicks = () => standIns.state.received.filter((r) => r.path === 'api/update-page-click');
    const marks = () => standIns.state.received.filter((r) => r.path === 'api/update-user-bookmark');

    it("verified: a guest's leads to the sign-in and sends nothing", async () => {
      const { user } = renderScreen(<PageDetailVerify page={page()} />, { routes: ROUTES });
      await user.click(await screen.findByRole('button', { name: 'Bookmark' }));
      expect(await screen.findByText('sign in')).toBeInTheDocument();
      // Read after the sign-in is on screen, so the tap has been handled and an empty list is not
      // just an early one.
      expect(marks()).toEqual([]);
    });

    it("verified: a user's flips and sends the bookmark each tap; the opening counts one click", async () => {
      // Starting from '1', the first tap takes the mark off and the second sets it again: true,
      // false, true.
      const { user, settle } = renderScreen(<PageDetailVerify page={page({ is_user_bookmark: '1' })} />, {
        routes: ROUTES,
        user: { id: '12' },
      });
      const heart = await screen.findByRole('button', { name: 'Bookmark' });
      expect(heart.getAttribute('aria-pressed')).toBe('true');
      await user.click(heart);
      expect(heart.getAttribute('aria-pressed')).toBe('false');
      await user.click(heart);
      await settle();
      expect(heart.getAttribute('aria-pressed')).toBe('true');
      // Both taps send the same body: it names the user and the page, not whether the mark goes on
      // or off.
      expect(marks().map((r) => r.body)).toEqual(['user_id=12&page_id=5', 'user_id=12&page_id=5']);
      // Still one click, although the detail was redrawn by each tap.
      expect(clicks().map((r) => r.body)).toEqual(['page_id=5']);
    });

    it('unverified: only shown, never sent, and no click counted', async () => {
      const { user, settle } = renderScreen(
        <PageDetailNoVerify page={page({ is_user_bookmark: 'null' })} isFollow={new ValueSubject('0')} />,
        { routes: ROUTES, user: { id: '12' } },
      );
      const heart = await screen.findByRole('button', { name: 'Bookmark' });
      // The subject starts at '0' and gets the page's value from an effect, so the heart is read
      // only after that has run. The text 'null' is not '0' and therefore shows as marked.
      await settle();
      expect(heart.getAttribute('aria-pressed')).toBe('true');
      await user.click(heart);
      await settle();
      // The whole record of received requests is compared, so a click count would fail this just
      // as a bookmark would.
      expect([heart.getAttribute('aria-pressed'), standIns.state.received]).toEqual(['false', []]);
    });
  });

  describe("an owner's plan", () => {
    // 86,400,000 milliseconds are one day, so this end lies 30 days ahead whenever the test runs.
    const future = new Date(Date.now() + 86_400_000 * 30).toISOString();
    const past = '2020-01-01T00:00:00.000Z';
    // Each row gives the plan's fields, the expected card titles and whether "Upgrade Plan" shows.
    // An amount of 0 means no plan: no subscription card, but the upgrade. With an amount of 10
    // the card shows, and only an end in the past adds "(expired)"; the text 'null' stands for no
    // end.
    it.each([
      ['no plan', { subscription_amount: 0 }, ['Special Option*'], true],
      [
        'a plan without an end',
        { subscription_amount: 10, subscription_expired_date: 'null' },
        ['Special Option*', 'Subscription'],
        false,
      ],
      [
        'a plan that runs',
        { subscription_amount: 10, subscription_expired_date: future },
        ['Special Option*', 'Subscription'],
        false,
      ],
      [
        'a plan that is over',
        { subscription_amount: 10, subscription_expired_date: past },
        ['Special Option*', 'Subscription (expired)'],
        false,
      ],
    ])('unverified, %s', async (_, plan, cards, upgrade) => {
      renderScreen(<PageDetailNoVerify page={page(plan)} isFollow={new ValueSubject('0')} />, {
        routes: ROUTES,
        user: { id: '14' },
      });
      await screen.findByText('Special Option*');
      const titles = [...document.querySelectorAll('.zv-page-detail-card-title')].map((t) => t.textContent);
      // Keeps the titles that begin with "S", so the Location card, which is drawn as well, does
      // not count.
      expect(titles.filter((t) => t?.startsWith('S'))).toEqual(cards);
      expect(screen.queryByRole('button', { name: 'Upgrade Plan' }) !== null).toBe(upgrade);
    });

    it('"Resubscribe" pays the page\'s subscription', async () => {
      const { user } = renderScreen(
        <PageDetailNoVerify
          page={page({
            subscription_amount: 12,
            subscription_date: '2021-01-01',
            subscription_expired_date: past,
          })}
          isFollow={new ValueSubject('0')}
        />,
        { routes: ROUTES, user: { id: '14' } },
      );
      const rows = [...document.querySelectorAll('.zv-page-detail-plan-row')].map((r) => r.textContent);
      // The amount 12 is shown as "12.0", while both dates appear exactly as the record has them.
      expect(rows).toEqual(['Amount:12.0', 'Date:2021-01-01', `Expired:${past}`]);
      await user.click(screen.getByRole('button', { name: 'Resubscribe' }));
      expect(await screen.findByText('boost 5 page-subscription')).toBeInTheDocument();
    });

    it('hides the special offers from a visitor of an unverified page', async () => {
      renderScreen(<PageDetailNoVerify page={page()} isFollow={new ValueSubject('0')} />, {
        routes: ROUTES,
        user: { id: '12' },
      });
      // Waits for the detail to be drawn; before that the check for a missing card would pass
      // without proving anything.
      await screen.findByText('Direction');
      expect(screen.queryByText('Special Option*')).toBeNull();
    });

    // User 12 owns nothing here, yet the information tab shows him the offer card, unlike the
    // unverified detail. Between the two rows only `is_verify` changes, and with it the upgrade
    // button.
    it.each([
      ['"0"', '0', true],
      ['"1"', '1', false],
    ])('the information tab of a page verified %s shows Upgrade: %s', async (_, verify, shown) => {
      renderScreen(<PageDetailVerify page={page({ is_verify: verify })} />, {
        routes: ROUTES,
        user: { id: '12' },
      });
      await screen.findByText('Special Option*');
      expect(screen.queryByRole('button', { name: 'Upgrade Plan' }) !== null).toBe(shown);
    });

    it('"Upgrade Plan" opens the plan sheet, whose button closes it for the subscription\'s payment', async () => {
      // No user is signed in: this way to the payment is open to a guest, whereas the Boost action
      // asks him to sign in.
      const { user } = renderScreen(<PageDetailVerify page={page({ is_verify: '0' })} />, { routes: ROUTES });
      await user.click(await screen.findByRole('button', { name: 'Upgrade Plan' }));
      // The button that opened the sheet and the one inside it have the same name, so the second
      // has to be looked up within the sheet.
      const sheet = await screen.findByRole('document');
      // Only the first three lines are compared; the rest of the plan's text can change without
      // failing this.
      expect(within(sheet).getByTestId('plan-text').textContent?.split('\n').slice(0, 3)).toEqual([
        'ការជាវសម្រាប់ទំព័រសកលពាណិជ្ជកម្មរបស់អ្នក',
        '',
        '* គំរោងបច្ចុប្បន្ន៖ គំរោងឥតគិតថ្លៃ',
      ]);
      await user.click(within(sheet).getByRole('button', { name: 'Upgrade Plan' }));
      expect(await screen.findByText('boost 5 page-subscription')).toBeInTheDocument();
      expect(screen.queryByRole('document')).toBeNull();
    });
  });

  it('draws the map of the place at zoom 18, below the maps host', async () => {
    renderScreen(<PageDetailNoVerify page={page()} isFollow={new ValueSubject('0')} />, { routes: ROUTES });
    // The comparison is on plain text, so the order of the parameters matters as well as their
    // values. `%7C` is the encoded `|` between the parts of the marker.
    const expected = (zoom: number) =>
      `staticmap?center=11.55,104.92&zoom=${zoom}&scale=1&size=700x400&maptype=roadmap&key=${mapsKey}` +
      '&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xff0000%7Clabel:%7C11.55,104.92';
    await screen.findByText('Location');
    const image = () => document.querySelector<HTMLImageElement>('.zv-page-detail-map-image');
    // The host is cut off by its length, so the expectation does not depend on which maps host is
    // configured.
    expect(image()?.src.slice(hostOf('maps').length)).toBe(expected(18));
  });

  // A latitude alone gives "11.55" without a comma, and null or empty parts give an empty text,
  // not the word "null".
  it.each([
    ['no position', { latitude: null, longitude: null }, ''],
    ['empty parts', { latitude: '', longitude: '' }, ''],
    ['only a latitude', { latitude: '11.55', longitude: null }, '11.55'],
  ])('puts under the pin only the parts of the place it has: %s', async (_, place, label) => {
    renderScreen(<PageDetailNoVerify page={page(place)} isFollow={new ValueSubject('0')} />, {
      routes: ROUTES,
    });
    await screen.findByText('Location');
    const src = new URL(document.querySelector<HTMLImageElement>('.zv-page-detail-map-image')?.src ?? '');
    // `searchParams` decodes `%7C`, so the marker can be split at `|`; its last part is the
    // position, which must agree with the centre.
    expect([src.searchParams.get('center'), src.searchParams.get('markers')?.split('|').at(-1)]).toEqual([
      label,
      label,
    ]);
  });

  it('the information tab draws the map at zoom 19', async () => {
    renderScreen(<PageDetailVerify page={page()} />, { routes: ROUTES });
    await screen.findByText('Special Option*');
    // Information is the tab open at first, so no tap is needed to reach its map.
    expect(document.querySelector<HTMLImageElement>('.zv-page-detail-map-image')?.src).toContain('&zoom=19&');
  });

  it('shrinks its header: with an inset of 24, 0, 50, 51, 126 give 0, 101, 103, 255; the bar shows above 50', () => {
    // The expected values match 255 × shrink / 126 without the fraction: 50 gives 101.2, so 101,
    // and 51 gives 103.2, so 103. At 126 the full 255 is reached, and 400 shows that it goes no
    // higher.
    expect([0, 50, 51, 126, 400].map((s) => headerAlpha(s, 24))).toEqual([0, 101, 103, 255, 255]);
    // 50 itself does not show the bar yet; 51 does.
    expect([50, 51].map(headerBarShown)).toEqual([false, true]);
  });

  it('sets the status bar only as the bar crosses 50: light icons above, dark ones again at 50 or less', () => {
    // Replaced by the component's own state setter once it is drawn, so the test can set the
    // offset directly; jsdom does no layout and has no real scrolling.
    let scrollTo: (shrink: number) => void = () => {};
    function Scrolled() {
      const [shrink, setShrink] = useState(0);
      scrollTo = setShrink;
      return (
        <SliverCustomHeader coverUrl={null} name="Angkor" shrink={shrink} topInset={24} onBack={() => {}} />
      );
    }
    const { platform } = renderScreen(<Scrolled />);
    // Only crossings count: 10 and 50 set nothing, 51 sets light, 126 and 60 stay above, 50 sets
    // dark, 0 stays below and the last 51 sets light again. Each value has its own `act`, since
    // updates made in one would be drawn together and only the last would be seen.
    for (const shrink of [10, 50, 51, 126, 60, 50, 0, 51]) act(() => scrollTo(shrink));
    expect(platform.systemUi.icons).toEqual(['light', 'dark', 'light']);
  });

  it('gives the next screen dark icons back when the page goes with light ones', () => {
    let scrollTo: (shrink: number) => void = () => {};
    function Scrolled() {
      const [shrink, setShrink] = useState(0);
      scrollTo = setShrink;
      return (
        <SliverCustomHeader coverUrl={null} name="Angkor" shrink={shrink} topInset={24} onBack={() => {}} />
      );
    }
    const { platform } = renderScreen(<Scrolled />);
    act(() => scrollTo(126));
    // Unmounts the tree while the offset is still 126, so the second entry, "dark", comes from the
    // header going away and not from a scroll.
    cleanup();
    expect(platform.systemUi.icons).toEqual(['light', 'dark']);
  });

  describe('the tabs', () => {
    it('dials each part of a phone at "/", as written', async () => {
      const { user, platform } = renderScreen(
        <PageDetailVerify page={page({ phone: '012 111/ 098 222' })} />,
        {
          routes: ROUTES,
        },
      );
      await user.click(await screen.findByRole('button', { name: /^Phone/ }));
      // The sheet is reached through its Cancel button, whose parent holds the numbers too.
      const sheet = (await screen.findByRole('button', { name: 'Cancel' })).parentElement as HTMLElement;
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['012 111', ' 098 222', 'Cancel']);
      // An accessible name is trimmed, so the number is looked up without its leading space, which
      // the text above and the `tel:` link below still carry.
      await user.click(within(sheet).getByRole('button', { name: '098 222' }));
      expect(platform.links.opened).toEqual(['tel: 098 222']);
    });

    it.each([
      ['tg://resolve?domain=x', 'tg://resolve?domain=x'],
      ['javascript:alert(1)', 'https://javascript:alert(1)'],
      ['t.me/angkor', 'https://t.me/angkor'],
    ])('opens the Telegram value %s as %s', async (value, opened) => {
      const { user, platform } = renderScreen(<PageDetailVerify page={page({ telegram: value })} />, {
        routes: ROUTES,
      });
      await user.click(await screen.findByRole('button', { name: 'Telegram' }));
      expect(platform.links.opened).toEqual([opened]);
    });

    it('names the hours by their place in the week, eight of them too', async () => {
      // Has id 7 but stands first, and its hours come out as Monday's: the day's name goes by
      // position, not by id.
      const sunday = { id: '7', dayOff: 'false', from: '8:00 AM', to: '5:00 PM' };
      // Eight entries: the one above, then ids 1 to 7. Id 1 is the day off and, standing second,
      // becomes Tuesday. `dayOff` is text here, not a boolean.
      const days = [
        sunday,
        ...Array.from({ length: 7 }, (_, i) => ({
          id: String(i + 1),
          dayOff: i === 0 ? 'true' : 'false',
          from: '9:00 AM',
          to: '9:00 PM',
        })),
      ];
      renderScreen(<PageDetailVerify page={page({ working_days: days })} />, { routes: ROUTES });
      await screen.findByText('Open time');
      const rows = [...document.querySelectorAll('.zv-page-info-day')].map((r) => r.textContent);
      expect(rows.slice(0, 3)).toEqual([
        'Monday8:00 AM - 5:00 PM',
        'TuesdayDay Off',
        'Wednesday9:00 AM - 9:00 PM',
      ]);
      expect(rows[6]).toBe('Sunday9:00 AM - 9:00 PM');
      expect(rows[5]?.startsWith('Satureday')).toBe(true);
      // The eighth entry still gets a row, although the week has only seven names.
      expect(rows).toHaveLength(8);
    });

    it('reloads the posts from offset 0 on Post, Video and Post again; the photos stay loaded', async () => {
      const postAsks: string[] = [];
      let photoAsks = 0;
      standIns.server.use(
        http.get(`${NetworkUtilSocial.baseUrl}post`, ({ request }) => {
          const q = new URL(request.url).searchParams;
          // Written as is_video@offset: "0@0" asks for posts from the start, "1@0" for videos from
          // the start.
          postAsks.push(`${q.get('is_video')}@${q.get('offset')}`);
          return HttpResponse.json({ error: 0, data: [] });
        }),
        http.get(`${NetworkUtilSocial.baseUrl}get-post-image`, () => {
          photoAsks++;
          return HttpResponse.json({ error: 0, data: ['social/photo-7.svg'] });
        }),
      );
      const { user, settle } = renderScreen(<PageDetailVerify page={page()} />, { routes: ROUTES });
      const tab = async (name: string) => {
        await user.click(await screen.findByRole('tab', { name }));
        await settle();
      };
      await tab('Post');
      await tab('Video');
      await tab('Post');
      // The set drops repeats, so the number of requests per opening does not matter, only that
      // none used another offset.
      expect([...new Set(postAsks)]).toEqual(['0@0', '1@0']);
      // The videos were asked for after the first posts, so a last entry of "0@0" shows that
      // opening Post again sent a new request.
      expect(postAsks.at(-1)).toBe('0@0');
      await tab('Photo');
      const asked = photoAsks;
      // Without this the comparison below would also pass if no photos had been asked for at all,
      // as 0 equals 0.
      expect(asked).toBeGreaterThan(0);
      await tab('Information');
      await tab('Photo');
      // Coming back from another tab adds no request, because the photo tab was hidden and not
      // unmounted.
      expect(photoAsks).toBe(asked);
      expect(document.querySelectorAll('.zv-page-photos-item')).toHaveLength(1);
    });
  });
});
