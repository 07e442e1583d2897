/*
 * Exercises the notification provider against a mock shop API: loading the unread list, marking
 * one as read, fetching a page and opening a notification's target. The signed-in user and the
 * last position are module-wide state that the provider reads at call time, so tests set them
 * first and the hook after each test clears them.
 */
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { OverlayLoading } from '../loader/overlay-loading';
import { NavigatorState } from '../navigator';
import { OwnNotificationProvider } from './own-notification-provider';

const UNREAD = `${hostOf('shop')}/unread-notification-n`;
/**
 * The default owner 12 matches the user the tests sign in, so a note belongs to someone else only
 * when a second argument is given.
 */
const NOTE = (id: number, user_id = 12) => ({
  id,
  user_id,
  data: { type: 'open-product', type_id: '3', image_url: '', title: `Note ${id}`, text: 'Hello' },
  created_at: '2026-12-01T10:00:00.000000Z',
});

const signIn = (id: string) => {
  currentUserModel.value = UserModel.fromJson({ id });
};

// Without this reset a user left by one test would turn the guest test into a signed-in one, and
// the spies on the loader would keep their counts.
afterEach(() => {
  currentUserModel.value = undefined;
  setCurrentPosition(undefined, undefined);
  vi.restoreAllMocks();
});

describe('OwnNotificationProvider.getNotification', () => {
  const standIns = useStandIns();

  it('asks with the plain user id and the last position, replaces the list and notifies', async () => {
    signIn('12');
    setCurrentPosition(11.5, 104.9);
    // Note 3 belongs to user 99. The provider does not filter by owner, so its absence from the
    // result shows that the server chose by the `user_id` sent.
    standIns.state.set('shop', 'notifications', [NOTE(1), NOTE(2), NOTE(3, 99)]);
    const p = new OwnNotificationProvider();
    const told = vi.fn();
    p.subscribe(told);
    const list = await p.getNotification();
    const sent = standIns.state.received.find((r) => r.path === 'unread-notification-n');
    expect(sent?.query).toEqual([
      ['user_id', '12'],
      ['lat', '11.5'],
      ['lng', '104.9'],
    ]);
    expect(list.map((n) => n.data?.title)).toEqual(['Note 1', 'Note 2']);
    // Checks identity, not just equal content: the returned array is the very one the provider now
    // holds.
    expect(p.notifications).toBe(list);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a guest gets an empty list without any request', async () => {
    const p = new OwnNotificationProvider();
    expect(await p.getNotification()).toEqual([]);
    // The provider returns before sending when no user is set, so the server must have received
    // nothing.
    expect(standIns.state.received).toHaveLength(0);
  });

  it('an element without "data" gives a notification without a data part', async () => {
    signIn('12');
    standIns.server.use(http.get(UNREAD, () => HttpResponse.json([{ id: 4, created_at: null }])));
    const [n] = await new OwnNotificationProvider().getNotification();
    // The number 4 becomes the text "4" and a null date becomes the text "null", while the missing
    // data part stays a real null.
    expect([n.id, n.data, n.created_at]).toEqual(['4', null, 'null']);
  });

  // Each row gives a name, the second answer, the titles held afterwards and the notification
  // count. Note 5 never appears: one text among the objects rejects the whole list, not just that
  // element.
  it.each<[string, () => Response, string[], number]>([
    ['an empty list empties it and notifies', () => HttpResponse.json([]), [], 1],
    ['a status other than 200 keeps it', () => HttpResponse.json([NOTE(5)], { status: 500 }), ['Note 1'], 0],
    ['a 200 that is not a list keeps it', () => HttpResponse.json({ data: [] }), ['Note 1'], 0],
    ['a 200 list holding a text keeps it', () => HttpResponse.json([NOTE(5), 'x']), ['Note 1'], 0],
  ])('%s', async (_c, answer, titles, notified) => {
    signIn('12');
    standIns.state.set('shop', 'notifications', [NOTE(1)]);
    const p = new OwnNotificationProvider();
    // This first load puts Note 1 in the list, so a row can tell a kept list from an emptied one.
    await p.getNotification();
    // Subscribing after the first load keeps that load's notification out of the count.
    const told = vi.fn();
    p.subscribe(told);
    standIns.server.use(http.get(UNREAD, answer));
    await p.getNotification();
    expect(p.notifications.map((n) => n.data?.title)).toEqual(titles);
    expect(told).toHaveBeenCalledTimes(notified);
  });

  it('a body that is not JSON fails and keeps the list', async () => {
    signIn('12');
    standIns.server.use(http.get(UNREAD, () => new HttpResponse('<html>', { status: 200 })));
    const p = new OwnNotificationProvider();
    // The body is decoded before the status is looked at and nothing catches the error, so the
    // caller has to handle it.
    await expect(p.getNotification()).rejects.toThrow();
    expect(p.notifications).toEqual([]);
  });
});

describe('OwnNotificationProvider.updateReadNotification and getPageById', () => {
  const standIns = useStandIns();

  it('posts the id in the path and as the field "id"; a failure is swallowed', async () => {
    await new OwnNotificationProvider().updateReadNotification('41');
    const sent = standIns.state.received.find((r) => r.path.startsWith('update-read-notification-n/'));
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'POST',
      'update-read-notification-n/41',
      'id=41',
    ]);
    // Replaces the working answer with a connection failure, so the same call now takes the path
    // through the provider's catch.
    standIns.server.use(
      http.post(`${hostOf('shop')}/update-read-notification-n/:id`, () => HttpResponse.error()),
    );
    await expect(new OwnNotificationProvider().updateReadNotification('41')).resolves.toBeUndefined();
  });

  it('reads the page under "data" and fails without it', async () => {
    const p = new OwnNotificationProvider();
    expect((await p.getPageById('6')).is_verify).toBe('0');
    await expect(p.getPageById('404')).rejects.toThrow();
  });
});

describe('OwnNotificationProvider.navigatorPage', () => {
  useStandIns();
  // The seeded home entry stands at index 0, so whatever a notification opens comes after it.
  const nav = () => {
    const n = new NavigatorState();
    n.seed('home');
    return n;
  };

  // Each row gives the type, the id, the expected entry and whether the loader shows. An id that
  // is no number, "abc", opens product 0, while "2" becomes the number 2. The video type opens
  // nothing.
  it.each<[string, unknown, [string, unknown] | undefined, boolean]>([
    [
      'open-product',
      'abc',
      ['/ProductDetails', { id: 0, textFlag: '0', hideBuyBar: false, isService: false }],
      false,
    ],
    ['open-shop', '2', ['/SellerDetails', { id: 2, textFlag: '0' }], false],
    ['open-page', '5', ['/PageDetailVerify', undefined], true],
    ['open-video', '5', undefined, false],
  ])('%s %s', async (type, id, expected, loader) => {
    // Mocking both calls keeps the real indicator from showing and lets the test count them.
    const show = vi.spyOn(OverlayLoading, 'show').mockResolvedValue();
    const dismiss = vi.spyOn(OverlayLoading, 'dismiss').mockResolvedValue();
    const n = nav();
    await new OwnNotificationProvider().navigatorPage(n, type, id);
    // Arguments are compared only when the row states them; the page row leaves them undefined, so
    // just its route name is checked.
    const top = n.entries.slice(1).map((e) => [e.name, expected?.[1] === undefined ? undefined : e.args]);
    expect(top).toEqual(expected ? [expected] : []);
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual(loader ? [1, 1] : [0, 0]);
  });

  // The call must resolve even though the page fails to load, and the single remaining entry is
  // the seeded home.
  it('a page that cannot be loaded hides the indicator and opens nothing', async () => {
    const dismiss = vi.spyOn(OverlayLoading, 'dismiss').mockResolvedValue();
    vi.spyOn(OverlayLoading, 'show').mockResolvedValue();
    const n = nav();
    await new OwnNotificationProvider().navigatorPage(n, 'open-page', '404');
    expect(n.entries).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
