// @vitest-environment jsdom
import { pageRevealed } from '@test/page-revealed';
import { renderScreen, type Screen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';

/**
 * The is_block_post of '0' is needed: the composer lets a user post only with exactly that value,
 * so a user without the field would be treated as blocked.
 */
const SOKHA = { id: '12', name: 'Sokha Chan', profile: 'null', is_block_post: '0' };
/**
 * A post counts as sent only when the media role received it at the store path. Other requests the
 * screens make are left out, so the tests can demand exactly none or exactly one.
 */
const stores = (received: readonly { role: string; path: string }[]) =>
  received.filter((r) => r.role === 'media' && r.path === 'api/post/store');

describe('the post composer', () => {
  const standIns = useStandIns();
  let app: Screen;

  /** The composer pushed from a profile, for the user given. */
  const open = async (user: Record<string, unknown> = SOKHA) => {
    // The composer is pushed over an empty home, so popping it leaves a page beneath.
    app = renderScreen(<div />, { user, home: <div /> });
    void app.nav.pushNamed('/PostScreen', { showBackButton: true, isFromPage: false });
    await screen.findByText('Create Post');
    // Its text is there a moment before the navigator lets the page be tapped.
    await pageRevealed();
  };
  /** `count` gallery pictures picked through the Photo button, the rules already accepted. */
  const pick = async (count: number) => {
    // Without this stored 'yes' the tap on Photo would bring up the sheet with the rules, and the
    // picker would never be reached.
    await app.platform.preferences.set('check_read_condition', 'yes');
    // The same path is the key in both maps and the value the picker returns, so the three must
    // agree. For a count of 2 the paths are blob:p0#p0.jpg and blob:p1#p1.jpg.
    const paths = Array.from({ length: count }, (_, i) => `blob:p${i}#p${i}.jpg`);
    for (const p of paths) {
      app.platform.photoFiles.files.set(p, 900);
      app.platform.photoFiles.heads.set(p, jpegBytes(40, 30));
    }
    app.platform.imagePicker.nextMany = paths.map((path) => ({ path }));
    await app.user.click(await screen.findByRole('button', { name: 'Photo' }));
    // The pictures reach the feed state some time after the tap. Waiting for the full count there
    // lets a test go on to remove or count them without racing the pick.
    await waitFor(async () =>
      expect((await app.registry.load('social.HomeRepo')).images).toHaveLength(count),
    );
  };
  // The addresses come in document order, so comparing them checks both which pictures are left
  // and how they are arranged.
  const shown = () =>
    [...document.querySelectorAll<HTMLImageElement>('.zv-photo-pick-image')].map((i) => i.src);

  beforeEach(() => {
    // jsdom makes no addresses for files: each picture shows under its own name.
    URL.createObjectURL = (f: Blob) => `blob:test/${(f as File).name}`;
    // Addresses are also released when pictures go away, and jsdom lacks this function as well, so
    // it needs a replacement that does nothing.
    URL.revokeObjectURL = () => undefined;
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the rules first: "I Agree" only stores the acceptance, the next tap opens the gallery', async () => {
    await open();
    await app.user.click(await screen.findByRole('button', { name: 'Photo' }));
    const sheet = await screen.findByText(
      'Before you can post upload, you must accept the Zuvanta Term and Condition',
    );
    expect(sheet).toBeTruthy();
    // "View Term" shows the rules over the sheet; back returns to the sheet, still waiting.
    await app.user.click(screen.getByRole('button', { name: 'View Term' }));
    expect(await screen.findByText('Term and Condition')).toBeTruthy();
    expect(await screen.findByText('Updated: 04/06/2021')).toBeTruthy();
    app.nav.pop();
    await app.user.click(await screen.findByRole('button', { name: 'I Agree' }));
    // Agreeing stores the acceptance and must do no more: the picker has no call yet on the next
    // line. Checking only the later gallery call would miss a sheet that went straight on to the
    // gallery.
    await waitFor(async () => expect(await app.platform.preferences.get('check_read_condition')).toBe('yes'));
    expect(app.platform.imagePicker.calls).toEqual([]);
    await app.user.click(await screen.findByRole('button', { name: 'Photo' }));
    // The whole list of calls is compared, so a second opening or another source would fail too.
    await waitFor(() => expect(app.platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: 60 }]));
  });

  it('the rules document has its eleven headings in order and ends with its date', async () => {
    app = renderScreen(<div />, { user: SOKHA, home: <div /> });
    void app.nav.pushNamed('/TermAndCondition');
    await screen.findByText('Term and Condition');
    const bold = [...document.querySelectorAll('.zv-terms-body b')].map((b) => b.textContent);
    // Every bold piece of the document is compared, not only the headings on lines of their own.
    // Making any other words bold in the rules, or moving a section, breaks this list.
    expect(bold).toEqual([
      'Social media terms and conditions',
      'Moderation of the community',
      'Important points',
      'Minors',
      'Acceptable use standards',
      'be accurate and genuinely believed',
      'Copyright',
      'Data protection',
      'Complaints',
      'Changes to these rules',
      'Governing law and jurisdiction',
    ]);
    const paragraphs = document.querySelectorAll('.zv-terms-body p');
    expect(paragraphs[paragraphs.length - 1].textContent).toBe('Updated: 04/06/2021');
    expect(document.querySelector('.zv-terms-body')!.textContent).toContain('complaints@vantrel.com');
  });

  it('removing the second of three pictures leaves pictures 1 and 3 side by side', async () => {
    await open();
    await pick(3);
    // The first and third file are noted before the removal, because afterwards the third one sits
    // at the second place. Their names are what the addresses below are built from.
    const [a, , c] = (await app.registry.load('social.HomeRepo')).images;
    expect(document.querySelector('[data-preview="3"]')).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: 'Remove image 2' }));
    // The data-preview value follows the number of pictures, from 3 to 2, so it shows that the
    // layout for two has replaced the one for three.
    await waitFor(() => expect(document.querySelector('[data-preview="2"]')).toBeTruthy());
    expect(shown()).toEqual([`blob:test/${a.name}`, `blob:test/${c.name}`]);
  });

  it('with six pictures the fifth tile counts the one more and cannot be removed; the first four can', async () => {
    await open();
    // Six pictures are one more than the five tiles of this layout, so the last tile reads +1,
    // from 6 - 5. Four remove buttons are expected, none on that last tile.
    await pick(6);
    const preview = document.querySelector<HTMLElement>('[data-preview="5p"]')!;
    expect(
      within(preview)
        .getAllByRole('button', { name: /^Remove image/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Remove image 1', 'Remove image 2', 'Remove image 3', 'Remove image 4']);
    expect(preview.querySelector('.zv-photo-pick-more')!.textContent).toBe('+1');
  });

  it('the list of every picture removes from the post too', async () => {
    await open();
    await pick(3);
    await app.user.click(screen.getAllByRole('button', { name: 'Image 1' })[0]);
    await screen.findByRole('heading', { name: 'Photo' });
    expect(document.querySelectorAll('.zv-photo-pick-list .zv-photo-pick-image')).toHaveLength(3);
    // The composer's own preview has buttons with the same names, so the search is kept within the
    // list.
    await app.user.click(
      within(document.querySelector<HTMLElement>('.zv-photo-pick-list')!).getByRole('button', {
        name: 'Remove image 1',
      }),
    );
    // The count is checked in the feed state and then in the list, since both must drop from 3 to
    // 2: a picture hidden only in the list would still be posted.
    await waitFor(async () => expect((await app.registry.load('social.HomeRepo')).images).toHaveLength(2));
    expect(document.querySelectorAll('.zv-photo-pick-list .zv-photo-pick-image')).toHaveLength(2);
  });

  // Each row holds a title, the user, the steps before the tap on POST and the message expected,
  // with undefined for silence. The steps read app only when they run, after open has set it, so
  // the rows can be built before any screen exists.
  it.each<[string, Record<string, unknown>, () => Promise<void>, string | undefined]>([
    ['an empty composer sends nothing and says nothing', SOKHA, async () => undefined, undefined],
    [
      'a text of exactly "null" counts as empty',
      SOKHA,
      async () => app.user.type(screen.getByPlaceholderText("What's your mind?"), 'null'),
      undefined,
    ],
    [
      'a blocked user is told until when',
      { ...SOKHA, is_block_post: '1', is_block_post_end_date: '2027-01-31' },
      async () => app.user.type(screen.getByPlaceholderText("What's your mind?"), 'Hello'),
      'Your account is suspended until 2027-01-31',
    ],
    [
      'a link that is not YouTube is refused, even with a text',
      SOKHA,
      async () => {
        // A text is typed first so that the post would be valid without the link. This shows that
        // a bad link stops it by itself.
        await app.user.type(screen.getByPlaceholderText("What's your mind?"), 'Hello');
        await app.user.click(screen.getByRole('button', { name: 'Video' }));
        await app.user.type(screen.getByPlaceholderText('YouTube URL'), 'https://example.com/film');
      },
      'Only youtube url is valid.',
    ],
  ])('%s', async (_name, user, arrange, told) => {
    await open(user);
    await arrange();
    await app.user.click(screen.getByRole('button', { name: 'POST' }));
    // Nothing being sent gives no sign to wait for, so pending work is let finish before the
    // received requests are counted.
    await app.settle();
    expect(stores(standIns.state.received)).toEqual([]);
    if (told) await waitFor(() => expect(document.body.textContent).toContain(told));
    // The blocked user gets a title besides the message with the date, and the rows for other
    // users do not expect it.
    if (user.is_block_post === '1') expect(screen.getByText('Blocked Post')).toBeTruthy();
  });

  it('a double tap on POST sends one post, then a fresh dashboard opens on the feed', async () => {
    await open();
    await app.user.type(screen.getByPlaceholderText("What's your mind?"), 'Hello everyone');
    const button = screen.getByRole('button', { name: 'POST' });
    // Both clicks come without a wait between them, as with an impatient user. One stored post
    // means the second click found the button disabled or was otherwise without effect.
    await app.user.dblClick(button);
    await waitFor(() => expect(app.nav.entries.at(-1)?.name).toBe('/SocialDashboardPage'));
    // The count is read only after the dashboard has opened, when the posting is over and a second
    // post would have had its chance to be sent.
    expect(stores(standIns.state.received)).toHaveLength(1);
  });

  it('the audience screen moves the mark at once and the chip follows, however it is left', async () => {
    await open();
    await app.user.click(screen.getByRole('button', { name: /Public/ }));
    await screen.findByText('Edit Audience');
    await app.user.click(screen.getByRole('button', { name: /Only me/ }));
    // The mark has moved before the screen is left, with no confirming step. Leaving by Close
    // therefore keeps the choice, and the chip shows it.
    expect(screen.getByRole('button', { name: /Only me/ }).getAttribute('aria-pressed')).toBe('true');
    await app.user.click(
      within(document.querySelector<HTMLElement>('.zv-audience')!).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(document.querySelector('[data-audience]')!.textContent).toBe('Only me'));
  });

  it("the post type screen lists the user's own pages; choosing one posts as it", async () => {
    await open();
    await app.user.click(screen.getByRole('button', { name: 'Feed' }));
    await screen.findByText('Select Post Type');
    // The pages have to be loaded first, so the row is awaited rather than looked up at once.
    await app.user.click(await screen.findByRole('button', { name: /Sokha Bakery/ }));
    await waitFor(() =>
      expect(document.querySelector('[data-post-type="Page"]')!.textContent).toBe('Sokha Bakery'),
    );
    expect(document.querySelector('.zv-composer-author-name')!.textContent).toBe('Sokha Bakery');
    // The chip now carries the page's title instead of Feed, so it has to be found under that name
    // to go back to the user's own profile.
    await app.user.click(screen.getByRole('button', { name: 'Sokha Bakery' }));
    await app.user.click(await screen.findByRole('button', { name: /Share to Your Profile/ }));
    await waitFor(() => expect(document.querySelector('[data-post-type="User"]')!.textContent).toBe('Feed'));
  });

  it('opened from a business page the post-type chip does not react, and posting only closes the composer', async () => {
    app = renderScreen(<div />, { user: SOKHA, home: <div /> });
    void app.nav.pushNamed('/PostScreen', { showBackButton: true, isFromPage: true });
    await screen.findByText('Create Post');
    await pageRevealed();
    await app.user.click(screen.getByRole('button', { name: 'Feed' }));
    // The test is for a screen that does not open, so any navigation already under way has to
    // finish before its absence says something.
    await app.settle();
    expect(screen.queryByText('Select Post Type')).toBeNull();
    await app.user.type(screen.getByPlaceholderText("What's your mind?"), 'From the page');
    await app.user.click(screen.getByRole('button', { name: 'POST' }));
    await waitFor(() => expect(app.nav.entries.map((e) => e.name)).not.toContain('/PostScreen'));
    // This is the difference from a post out of a profile, which ends on a new dashboard. Here the
    // user returns to where the composer was opened.
    expect(app.nav.entries.map((e) => e.name)).not.toContain('/SocialDashboardPage');
  });

  it('Video shows the link field and drops the pictures; Camera asks for the rules first as well', async () => {
    await open();
    await pick(2);
    await app.user.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getByPlaceholderText('YouTube URL')).toBeTruthy();
    // The pictures are gone right after the tap, without a wait, so the clearing must not be put
    // off behind other work.
    expect((await app.registry.load('social.HomeRepo')).images).toEqual([]);
    expect(document.querySelector('[data-preview]')).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.queryByPlaceholderText('YouTube URL')).toBeNull();
    // pick stored the acceptance earlier, so it is taken away again; otherwise the Camera tap
    // would not bring up the sheet.
    await app.platform.preferences.remove('check_read_condition');
    await app.user.click(screen.getByRole('button', { name: 'Camera' }));
    expect(
      await screen.findByText('Before you can post upload, you must accept the Zuvanta Term and Condition'),
    ).toBeTruthy();
    // The earlier gallery pick is still in the list of calls, so only camera calls are looked at.
    expect(app.platform.imagePicker.calls.filter((c) => c.source === 'camera')).toEqual([]);
  });
});
