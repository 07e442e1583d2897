// @vitest-environment jsdom
import { currentS } from '@l10n/index';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { ImageStatus } from '@ui/images/image-status';
import { jpegBytes, PICKED_FILES } from '@ui/photos/photo-bytes.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddImageWidget } from './add-image-widget';
import { AddMultipleImagesWidget } from './add-multiple-images-widget';
import { FORM_TOAST_HOLD } from './form-toast';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory pushes to has to be made by
 * `vi.hoisted`; a plain constant would not exist yet when the factory is set up.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@ui/toast/toast-view', () => ({ showToast: (t: string) => toasts.push(t) }));

const MB = 1024 * 1024;

// The list is emptied in place because the mocked `showToast` goes on pushing to this same array.
// jsdom has no object URLs, so both functions are stubbed here for whatever shows a picture.
beforeEach(() => {
  toasts.length = 0;
  URL.createObjectURL = () => 'blob:shown';
  URL.revokeObjectURL = () => undefined;
});
// The toast holds back what follows it for two seconds; each case starts with it free.
afterEach(() => {
  FORM_TOAST_HOLD.until = 0;
});

/** The grid with what it reports, and the fake phone's gallery of named photos of given lengths. */
function grid() {
  // The grid hands over its own paths list and goes on changing it, so each report is stored as a
  // copy; without that, earlier entries would change along with later ones.
  const reports: { statuses: ImageStatus[]; paths: string[][] } = { statuses: [], paths: [] };
  const view = renderScreen(
    <AddMultipleImagesWidget
      maxImages={5}
      imageHeight={180}
      radius={6}
      onStatusChanged={(s) => reports.statuses.push(s)}
      onPathsChanged={(p) => reports.paths.push([...p])}
    />,
  );
  // Sets what the next pick returns, and gives each path a length and a JPEG head of 1600 by 1200
  // so that it passes the photo check. Called with no lengths it leaves an empty pick, which
  // stands for a cancelled gallery. The random part keeps the paths of two calls in one case
  // apart.
  const gallery = (...lengths: number[]) => {
    view.platform.imagePicker.nextMany = lengths.map((length, i) => {
      const path = `blob:g/${reports.paths.length}-${i}-${Math.random()}.jpg`;
      view.platform.photoFiles.files.set(path, length);
      view.platform.photoFiles.heads.set(path, jpegBytes(1600, 1200));
      return { path };
    });
  };
  /** The fake phone's gallery of the shared picked files, by name. */
  const galleryOf = (...names: string[]) => {
    view.platform.imagePicker.nextMany = names.map((name) => {
      // A name has to be in `PICKED_FILES`; a misspelt one finds nothing and fails here on the
      // destructuring.
      const [, length, head] = PICKED_FILES.find(([n]) => n === name)!;
      view.platform.photoFiles.files.set(`blob:${name}`, length);
      view.platform.photoFiles.heads.set(`blob:${name}`, head);
      return { path: `blob:${name}`, name };
    });
  };
  // Copies come out at the source's length, so a picked length is the compressed one.
  view.platform.photoFiles.copyLength = (length) => length;
  // The query gives null instead of throwing, so a case can also check that the tile is gone from
  // a full grid.
  const addTile = () => screen.queryByRole('button', { name: 'Add image' });
  // A compressing slot shows a spinner without a delete button, so the number of buttons is the
  // number of pictures that have finished, well or with an error.
  const removeButtons = () => screen.queryAllByRole('button', { name: 'Delete' });
  return { ...view, reports, gallery, galleryOf, addTile, removeButtons };
}

describe('the gallery grid', () => {
  it('keeps the first 5 of 7 picked, says so, and reports compressed when all are', async () => {
    const g = grid();
    // 7 picked and 0 present is over 5, so the grid shows the toast and keeps `slice(0, 5)`.
    g.gallery(...Array(7).fill(100));
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(toasts).toEqual(['Max images upload reached']);
    expect(g.platform.photoFiles.compressed).toHaveLength(5);
    expect(g.removeButtons()).toHaveLength(5);
    // 5 slots are no longer below `maxImages`, so the add tile is not drawn.
    expect(g.addTile()).toBeNull();
    expect(g.reports.statuses[0]).toBe(ImageStatus.compressing);
    // The single finishes in between report nothing; compressed is told once the last of the 5
    // slots has it.
    expect(g.reports.statuses.at(-1)).toBe(ImageStatus.compressed);
    expect(g.reports.paths.at(-1)?.every((p) => p.endsWith('.webp'))).toBe(true);
  });

  it('with 4 present keeps only the first of 3 picked', async () => {
    const g = grid();
    g.gallery(100, 100, 100, 100);
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(g.addTile()).not.toBeNull();
    // 3 picked and 4 present make 7, over 5, so `slice(0, 5 - 4)` keeps one picture. The
    // compressor's total of 5 is then 4 and 1, which shows that the two dropped pictures never
    // reached it.
    g.gallery(100, 100, 100);
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(toasts).toEqual(['Max images upload reached']);
    expect(g.removeButtons()).toHaveLength(5);
    expect(g.platform.photoFiles.compressed).toHaveLength(5);
  });

  it('changes nothing when the gallery is cancelled', async () => {
    const g = grid();
    // An empty pick ends the tap before the compressing status is reported, hence no statuses at
    // all.
    g.gallery();
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(g.reports.statuses).toEqual([]);
    expect(toasts).toEqual([]);
    expect(g.removeButtons()).toHaveLength(0);
  });

  it('refuses a removal while another picture compresses', async () => {
    const g = grid();
    g.gallery(100);
    await g.user.click(g.addTile()!);
    await g.settle();
    let release!: () => void;
    // The real method is bound before the spy replaces it; looked up afterwards it would be the
    // mock, which would then call itself.
    const real = g.platform.photoFiles.compressAndGetFile.bind(g.platform.photoFiles);
    // Each call waits until `release` is run and only then does the real work. One `release` is
    // enough here, because 100 bytes are under the limit at quality 90 and no second pass follows.
    vi.spyOn(g.platform.photoFiles, 'compressAndGetFile').mockImplementation(
      (...args) => new Promise((done) => (release = () => done(real(...args)))),
    );
    g.gallery(100);
    await g.user.click(g.addTile()!);
    await g.settle();
    // The first picture's button is the only one on screen, as the second slot still shows its
    // spinner.
    await g.user.click(g.removeButtons()[0]);
    expect(toasts).toEqual(['Image is processing']);
    // The last report is still the one from the first picture: adding a slot puts an empty path
    // into the grid's list but does not report it.
    expect(g.reports.paths.at(-1)).toHaveLength(1);
    release();
    await g.settle();
    expect(g.removeButtons()).toHaveLength(2);
  });

  it('marks a picture over 1 MB as an error, and reports compressed once it is removed', async () => {
    const g = grid();
    // Copies keep the source's length, so the middle picture is 1.5 MB after both passes and is
    // refused, while its neighbours pass in one.
    g.gallery(100, 1.5 * MB, 100);
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(toasts).toEqual(["Image can't be over 1MB"]);
    // The error need not be the last report at a fixed place, since the three compressions finish
    // on their own, so the case looks for it anywhere in the list.
    expect(g.reports.statuses).toContain(ImageStatus.error);
    expect(screen.getByLabelText('error')).toBeTruthy();
    // Button 1 belongs to the refused picture. With it gone the two remaining slots are both
    // compressed, which is what makes the grid report compressed again.
    await g.user.click(g.removeButtons()[1]);
    expect(g.reports.statuses.at(-1)).toBe(ImageStatus.compressed);
    expect(g.reports.paths.at(-1)).toHaveLength(2);
  });

  it('takes only the picked files that are photos, tells why another was left out, and compresses nothing else', async () => {
    const g = grid();
    // A fixed small copy keeps the size limit out of this case, so the photo check alone decides
    // what gets in.
    g.platform.photoFiles.copyLength = () => 100;
    g.galleryOf(...PICKED_FILES.map(([name]) => name));
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(g.platform.photoFiles.compressed.map((c) => c.source)).toEqual(['blob:good.jpg']);
    expect(g.removeButtons()).toHaveLength(1);
    expect(screen.queryByLabelText('error')).toBeNull();
    expect(g.reports.statuses.at(-1)).toBe(ImageStatus.compressed);
    // paper.jpg and script.svg are refused in this pick too, yet one message is shown for the
    // whole pick.
    expect(toasts).toEqual([
      'This photo has more than 50 million pixels. Please take it at a lower resolution.',
    ]);
  });

  it('changes nothing when no picked file is a photo', async () => {
    const g = grid();
    // With nothing left after the check the grid stops as it does for a cancelled pick, except
    // that the reason for the refusal is shown.
    g.galleryOf('paper.jpg', 'script.svg');
    await g.user.click(g.addTile()!);
    await g.settle();
    expect(g.platform.photoFiles.compressed).toEqual([]);
    expect(g.reports.statuses).toEqual([]);
    expect(g.removeButtons()).toHaveLength(0);
    expect(toasts).toEqual(['This file is not a JPEG or PNG photo.']);
  });

  it('reports no paths and noFile when the last picture goes', async () => {
    const g = grid();
    g.gallery(100);
    await g.user.click(g.addTile()!);
    await g.settle();
    await g.user.click(g.removeButtons()[0]);
    expect(g.reports.paths.at(-1)).toEqual([]);
    expect(g.reports.statuses.at(-1)).toBe(ImageStatus.noFile);
  });
});

describe('the single picture', () => {
  function single() {
    // Statuses and paths go into one list so that their order can be checked; a cleared path reads
    // as "path " with nothing after it.
    const reports: string[] = [];
    const view = renderScreen(
      <AddImageWidget
        imageHeight={180}
        radius={8}
        onStatusChanged={(s) => reports.push(s)}
        onPathChanged={(p) => reports.push(`path ${p}`)}
      />,
    );
    // This is the path the fake picker gives when a case sets no `next`, so those cases start from
    // a 2 MB photo.
    view.platform.photoFiles.files.set('blob:fake/photo.jpg', 2 * MB);
    view.platform.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(4032, 3024));
    return { ...view, reports };
  }

  // Each row has a name, a length, the head bytes and, for a file that is refused, the key of its
  // message in the interface texts.
  it.each(PICKED_FILES)(
    'a picked %s is compressed only when it is a photo, and told otherwise',
    async (name, length, head, refusal) => {
      const v = single();
      v.platform.imagePicker.next = { path: `blob:${name}`, name };
      v.platform.photoFiles.files.set(`blob:${name}`, length);
      v.platform.photoFiles.heads.set(`blob:${name}`, head);
      // Half a megabyte passes the size limit, so a refusal in these rows can come only from the
      // photo check.
      v.platform.photoFiles.copyLength = () => 0.5 * MB;
      await v.user.click(screen.getByRole('button', { name: 'Add image' }));
      await v.user.click(await screen.findByRole('button', { name: 'Pick an image' }));
      await v.settle();
      if (refusal) {
        expect(toasts).toEqual([currentS()[refusal]]);
        expect(v.platform.photoFiles.compressed).toEqual([]);
        // The check comes before the compressing status, so a refused file leaves the form without
        // any report.
        expect(v.reports).toEqual([]);
        expect(screen.getByRole('button', { name: 'Add image' })).toBeTruthy();
      } else {
        expect(toasts).toEqual([]);
        expect(v.platform.photoFiles.compressed.map((c) => c.source)).toEqual([`blob:${name}`]);
        expect(v.reports.at(-1)).toBe(ImageStatus.compressed);
      }
    },
  );

  it('takes a photo from the gallery without asking a permission, and removes it again', async () => {
    const v = single();
    v.platform.photoFiles.copyLength = () => 0.5 * MB;
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    await v.user.click(await screen.findByRole('button', { name: 'Pick an image' }));
    await v.settle();
    expect(v.platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: undefined }]);
    expect(v.platform.permissions.requests).toEqual([]);
    expect(v.reports[0]).toBe(ImageStatus.compressing);
    // The path is reported before the compressed status, so a form that acts on that status
    // already has the path.
    expect(v.reports.slice(1)).toEqual([expect.stringMatching(/^path .+\.webp$/), ImageStatus.compressed]);
    await v.user.click(screen.getByRole('button', { name: 'Delete' }));
    // Removal keeps the same order: first the empty path, then noFile.
    expect(v.reports.slice(-2)).toEqual(['path ', ImageStatus.noFile]);
    expect(screen.getByRole('button', { name: 'Add image' })).toBeTruthy();
  });

  it.each<[string, (v: ReturnType<typeof single>) => void, string]>([
    [
      'still 1.2 MB after quality 75',
      (v) => {
        // 1.5 MB at quality 90 is over the limit and causes the second pass; 1.2 MB from that pass
        // is over it too, so the photo is refused.
        v.platform.photoFiles.copyLength = (_l, q) => (q === 90 ? 1.5 * MB : 1.2 * MB);
      },
      "Image can't be over 1MB",
    ],
    [
      'not compressed at all',
      (v) => {
        // A source in `fail` gets no file from the compressor, which leads to the other message.
        v.platform.photoFiles.fail.add('blob:fake/photo.jpg');
      },
      'Error while compressing image',
    ],
  ])('refuses a photo %s', async (_case, arrange, toast) => {
    const v = single();
    arrange(v);
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    await v.user.click(await screen.findByRole('button', { name: 'Pick an image' }));
    await v.settle();
    expect(toasts).toEqual([toast]);
    // Unlike the grid, which keeps a refused picture as an error slot, the single picture goes
    // back to noFile, and no path is ever reported.
    expect(v.reports).toEqual([ImageStatus.compressing, ImageStatus.noFile]);
    expect(screen.getByRole('button', { name: 'Add image' })).toBeTruthy();
  });

  it('asks nothing for the camera when it is granted', async () => {
    const v = single();
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    await v.user.click(await screen.findByRole('button', { name: 'Take a photo' }));
    await v.settle();
    expect(v.platform.permissions.requests).toEqual([]);
    expect(v.platform.imagePicker.calls).toEqual([{ source: 'camera', quality: undefined }]);
  });

  it('opens the settings and picks nothing when the camera is refused', async () => {
    const v = single();
    // `states` is what the phone says before asking and `answers` what the request gives, so the
    // camera is asked for once and the final refusal then leads to the app settings.
    v.platform.permissions.states.camera = 'denied';
    v.platform.permissions.answers.camera = 'permanentlyDenied';
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    await v.user.click(await screen.findByRole('button', { name: 'Take a photo' }));
    await v.settle();
    expect(v.platform.permissions.requests).toEqual([['camera']]);
    expect(toasts).toEqual(['Please allow camera access for Zuvanta']);
    expect(v.platform.permissions.appSettingsOpened).toBe(1);
    expect(v.platform.imagePicker.calls).toEqual([]);
  });

  it('picks nothing when the sheet is dismissed', async () => {
    const v = single();
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    // Waiting for the sheet matters: popping before it is up would take away the screen under it.
    await screen.findByRole('button', { name: 'Pick an image' });
    v.nav.pop();
    await v.settle();
    expect(v.platform.imagePicker.calls).toEqual([]);
    expect(v.reports).toEqual([]);
  });
});
