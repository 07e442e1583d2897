// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { testPlatform } from '@test/platform';
import { NavigatorState } from '@ui/navigator';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import type { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { Received } from '../../../backends/state';
import type { DashBoardNotifier } from './dash-board-notifier';
import type { HomeRepo } from './home-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

const STORE = `${hostOf('media')}api/post/store`;
/**
 * The post carries the current time in its `time` field, so the clock is held at this value to let
 * whole bodies be compared.
 */
const NOW = 1_798_400_000_000;

/** Every field of a new post, in the order the media host takes them, for Sokha Chan (user 12). */
const FIELDS = (extra: string[] = [], { audience = 'public', type = 'User', text = 'Hello' } = {}) => [
  'user_name=Sokha Chan',
  `description=${text}`,
  'user_id=12',
  `time=${NOW}`,
  'likes=0',
  'comments=0',
  'location=',
  'token=',
  'type=image',
  'user_image=',
  'key=',
  `audience=${audience}`,
  `post_type=${type}`,
  ...extra,
];

describe('the composer half of the feed state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let home: HomeRepo;
  let dashboard: DashBoardNotifier;
  const fake = () => testPlatform.current!;
  const stores = (): string[][] =>
    standIns.state.received
      .filter((r: Received) => r.role === 'media' && r.path === 'api/post/store')
      .map((r) => r.body.split('\n').map((l) => l.replace(/<file[^>]*>/, '<file>')));

  /** Three gallery pictures picked and compressed, as the Photo button leaves them. */
  const pickThree = async () => {
    // Each path is registered with the fake file store before the pick, since the repo checks the
    // picked files before it compresses them.
    for (const name of ['a', 'b', 'c']) {
      fake().photoFiles.files.set(`blob:${name}#${name}.jpg`, 900);
      fake().photoFiles.heads.set(`blob:${name}#${name}.jpg`, jpegBytes(40, 30));
    }
    fake().imagePicker.nextMany = ['a', 'b', 'c'].map((n) => ({ path: `blob:${n}#${n}.jpg` }));
    await home.loadMultiImages();
  };

  beforeEach(async () => {
    registry = socialRegistry();
    // Signing in comes first: the next line sets a name on the current user, and building the
    // fields of a post throws when there is none.
    signInAs('12');
    currentUserModel.value!.name = 'Sokha Chan';
    home = await registry.load('social.HomeRepo');
    dashboard = await registry.load('social.DashBoardNotifier');
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends three pictures as three requests: the post with every field and one picture, then one picture each by its id', async () => {
    await pickThree();
    expect(home.images.map((f) => f.type)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    // 50 is the compressor's quality for gallery pictures; the picker itself is asked with 60,
    // which the picking test further down checks.
    expect(fake().imageCompressor.calls.map((c) => c.options.quality)).toEqual([50, 50, 50]);
    home.descriptionController.text = 'Hello';
    const nav = new NavigatorState();
    expect(await home.addPost(nav, false)).toBe(true);
    // One request goes out for each picture, in the order picked, and each waits for the one
    // before it because the later ones need the id from the first answer.
    const [first, second, third] = stores();
    expect(first).toEqual([...FIELDS(), 'images[]=<file>']);
    const stored = standIns.state
      .table<Array<{ id: number; image: string[] }>>('social', 'posts', () => [])
      .at(-1)!;
    const id = String(stored.id);
    expect(stored.image).toHaveLength(3);
    // The later requests hold just the id and a picture; repeating the post's fields would
    // describe a second post.
    expect([second, third]).toEqual([
      [`id=${id}`, 'images[]=<file>'],
      [`id=${id}`, 'images[]=<file>'],
    ]);
    // The composer is cleared; the audience stays.
    expect([home.images, home.descriptionController.text, home.cameraFile]).toEqual([[], '', undefined]);
  });

  // Each case runs its setup after the text is typed, then compares the whole list of requests. An
  // extra field, a missing one or a second request therefore fails it.
  it.each<[string, () => void, string[]]>([
    ['a text alone goes without a file part', () => undefined, FIELDS()],
    [
      'a page post carries the page',
      () => {
        const page = new ShopModel();
        page.id = '31';
        page.name = 'Sokha Flowers';
        dashboard.onChangePostType();
        dashboard.onSelectPage(page);
      },
      FIELDS(['page_id=31'], { type: 'Page' }),
    ],
    [
      'a page chosen, then posting as the user again, carries no page',
      () => {
        const page = new ShopModel();
        page.id = '31';
        dashboard.onChangePostType();
        dashboard.onSelectPage(page);
        // Clearing brings the post type back to `User`, and `page_id` is sent only for the type
        // `Page`, so the page picked before does not leak into the post.
        dashboard.onClearPostType();
      },
      FIELDS(),
    ],
    [
      'a link typed with the video switch off is not sent',
      () => {
        // The link stays in its field, but it is read only while the video switch is on; otherwise
        // `youtube_url` is undefined and left out of the body.
        home.youtubeLinkController.text = 'https://youtu.be/dQw4w9WgXcQ';
      },
      FIELDS(),
    ],
    [
      'a link with the video switch on goes before the page',
      () => {
        home.youtubeLinkController.text = 'https://youtu.be/dQw4w9WgXcQ';
        home.onPostVideo(true);
      },
      FIELDS(['youtube_url=https://youtu.be/dQw4w9WgXcQ']),
    ],
    [
      'the audience chosen is sent by its value',
      () => {
        // This fills the list of audiences. Without it `activeAU` finds no entry at the index and
        // returns, leaving the audience `public`.
        home.audience();
        home.activeAU(2);
      },
      FIELDS([], { audience: 'only_me' }),
    ],
  ])('%s', async (_name, arrange, fields) => {
    home.descriptionController.text = 'Hello';
    arrange();
    await home.addPost(new NavigatorState(), false);
    expect(stores()).toEqual([fields]);
  });

  it('a failing second request stops the post, tells the user and keeps everything; trying again adds only what is missing', async () => {
    await pickThree();
    home.descriptionController.text = 'Hello';
    home.youtubeLinkController.text = 'https://youtu.be/dQw4w9WgXcQ';
    home.onPostVideo(true);
    // A copy of the list, so that it still holds the three pictures if the composer's own array is
    // replaced.
    const kept = [...home.images];
    let calls = 0;
    standIns.server.use(
      http.post(STORE, () => {
        calls++;
        return calls === 2 ? HttpResponse.error() : undefined;
      }),
    );
    const nav = new NavigatorState();
    const pop = vi.spyOn(nav, 'pop');
    expect(await home.addPost(nav, false)).toBe(false);
    // The third picture is never tried: sending stops at the first failure.
    expect(calls).toBe(2);
    expect(pop).not.toHaveBeenCalled();
    expect([
      home.images,
      home.descriptionController.text,
      home.youtubeLinkController.text,
      home.isPostVideo,
    ]).toEqual([kept, 'Hello', 'https://youtu.be/dQw4w9WgXcQ', true]);
    await vi.waitFor(() =>
      expect(document.body.textContent).toContain(
        'The post was not sent. Your text and pictures are kept: please try again.',
      ),
    );

    // The first picture made the post: the retry adds the second and third to it.
    standIns.server.resetHandlers();
    expect(await home.addPost(nav, false)).toBe(true);
    const sent = stores();
    const id = sent[1][0];
    expect(id).toMatch(/^id=\d+$/);
    expect(sent.slice(1).map((r) => r[0])).toEqual([id, id]);
    expect(sent).toHaveLength(3);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The last column is what the second attempt must send. Without pictures that is a single post;
  // with all three still there it is a new post followed by two pictures added to it, the picture
  // already stored in the abandoned post being sent again.
  it.each<[string, (h: HomeRepo) => void, string[]]>([
    ['the pictures taken off', (h) => h.onClearImage(), ['Just words']],
    ['the text changed', () => undefined, ['Just words', 'id=', 'id=']],
  ])('after a partly sent post with %s, the next one is sent whole', async (_name, change, texts) => {
    await pickThree();
    home.descriptionController.text = 'Hello';
    let calls = 0;
    standIns.server.use(
      http.post(STORE, () => {
        calls++;
        return calls === 2 ? HttpResponse.error() : undefined;
      }),
    );
    const nav = new NavigatorState();
    expect(await home.addPost(nav, false)).toBe(false);
    change(home);
    // A partly sent post is resumed only while its text matches and its stored pictures are still
    // chosen, so this new text alone is enough to start over.
    home.descriptionController.text = 'Just words';
    // One request is on record here, the post from the first attempt; slicing from this count
    // leaves the second attempt's requests.
    const before = stores().length;
    expect(await home.addPost(nav, false)).toBe(true);
    // A new post: its text, then the later pictures added to it by its id.
    const sent = stores().slice(before);
    // Sums up each request in one string: its description line if it makes a post, else its id
    // line without the number, so `id=57` becomes `id=`. The id is given by the host and cannot be
    // known beforehand.
    expect(sent.map((r) => r.find((l) => l.startsWith('description=')) ?? r[0].replace(/\d+$/, ''))).toEqual(
      texts.map((t) => (t.startsWith('id=') ? t : `description=${t}`)),
    );
  });

  // Three ways to fail that end alike: a lost answer throws and is caught while publishing, an
  // answer without an id stops the sending, and text that cannot be parsed as JSON counts as no
  // answer.
  it.each<[string, () => Response]>([
    ['a lost answer', () => HttpResponse.error() as unknown as Response],
    [
      'an answer without an id',
      () => HttpResponse.json({ error: 1, message: 'not allowed' }) as unknown as Response,
    ],
    ['an answer that is not JSON', () => new HttpResponse('<html>proxy</html>') as unknown as Response],
  ])('%s is never a success: nothing closes, the text stays', async (_name, answer) => {
    standIns.server.use(http.post(STORE, answer));
    home.descriptionController.text = 'Hello';
    const nav = new NavigatorState();
    const pushed = vi.spyOn(nav, 'pushNamed');
    expect(await home.addPost(nav, false)).toBe(false);
    expect([pushed.mock.calls, home.descriptionController.text]).toEqual([[], 'Hello']);
  });

  it('a second tap while the post is on its way sends no second post', async () => {
    home.descriptionController.text = 'Hello';
    const nav = new NavigatorState();
    // Both calls are made before either can finish. The second finds the post under way and gets
    // the same promise, so both resolve to true from a single request.
    const [a, b] = [home.addPost(nav, false), home.addPost(nav, false)];
    expect(home.isPosting).toBe(true);
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(stores()).toHaveLength(1);
    // The flag is cleared before the shared promise resolves, so it is already down for whoever
    // awaited the post.
    expect(home.isPosting).toBe(false);
  });

  it('after a post the composer closes; from the dashboard tab a fresh dashboard opens, from a business page none', async () => {
    for (const [isFromPage, opened] of [
      [false, [['/SocialDashboardPage']]],
      [true, []],
    ] as const) {
      // The text is typed again in each round because the successful post of the round before
      // cleared it.
      home.descriptionController.text = 'Hello';
      const nav = new NavigatorState();
      const pop = vi.spyOn(nav, 'pop');
      // The push is replaced by a stub, so no dashboard is opened and only the route asked for is
      // checked.
      const pushed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
      await home.addPost(nav, isFromPage);
      expect([pop.mock.calls.length, pushed.mock.calls]).toEqual([1, opened]);
    }
  });

  it('picks: the gallery replaces the earlier pictures, a cancel leaves none; removing one moves the later ones down', async () => {
    await pickThree();
    // Takes the first and third picture, skipping the one about to be removed.
    const [a, , c] = home.images;
    home.removeAssetImageIndex(1);
    expect(home.images).toEqual([a, c]);
    // A cancelled pick looks like an empty one. The earlier pictures go because the list is
    // emptied before the gallery is even asked.
    fake().imagePicker.nextMany = [];
    await home.loadMultiImages();
    expect(home.images).toEqual([]);
    expect(fake().imagePicker.calls.at(-1)).toEqual({ source: 'gallery', quality: 60 });
  });

  it('a camera picture is compressed at 20 and shown; one the compressor cannot read leaves none', async () => {
    fake().photoFiles.files.set('blob:fake/photo.jpg', 900);
    fake().photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(40, 30));
    const states: boolean[] = [];
    home.subscribe(() => states.push(home.isCompressing));
    await home.pickImage(new NavigatorState());
    // Exactly two notices: one when compressing starts and one when it ends. The picture is set
    // between them without a notice of its own, so it is in place when the flag drops.
    expect(states).toEqual([true, false]);
    expect(fake().imageCompressor.calls.at(-1)!.options.quality).toBe(20);
    expect(home.cameraFile?.name).toMatch(/_out\.jpg$/);
    // An earlier picture stays when the compressor throws, so it is taken off first; otherwise the
    // check for undefined below could meet the old one.
    home.removeImage();
    // Failures are registered by call index counted from 0, so the number of calls made so far
    // addresses the next one.
    fake().imageCompressor.failAt.add(fake().imageCompressor.calls.length);
    await home.pickImage(new NavigatorState());
    expect([home.cameraFile, home.isCompressing]).toEqual([undefined, false]);
  });

  it.each([
    [0, 'public', 'Public'],
    [1, 'friend', 'Friends'],
    [2, 'only_me', 'Only me'],
  ])('audience %i is sent as %s and shown as %s', (index, value, title) => {
    home.audience();
    expect(home.audiences.map((a) => [a.title, a.value, a.subtitle])).toEqual([
      ['Public', 'public', 'Anyone on or off D-Evavoz'],
      ['Friends', 'friend', 'Your friends on D-Evavoz'],
      ['Only me', 'only_me', 'Only me'],
    ]);
    // One choice sets the index, the value sent and the title shown together, and the check below
    // reads all three.
    home.activeAU(index);
    expect([home.audienceIndex, home.audienceType, home.audienceTitle]).toEqual([index, value, title]);
  });
});
