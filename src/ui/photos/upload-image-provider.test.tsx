// @vitest-environment jsdom
import { zImagesExpress } from '@core/globals';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { jpegBytes } from './photo-bytes.fixture';
import { TERMS_MESSAGE } from './terms-sheet';
import { sizeInKb, UploadImageProvider } from './upload-image-provider';

let fake: FakePlatform;
let nav: NavigatorState;
const PHOTO = '/DCIM/IMG_1.jpg';

/**
 * Prepares the next camera shot. The small JPEG head gets it past the photo check whatever its
 * path ends in, so the given length alone decides about compression.
 */
const photoOf = (path: string, bytes: number) => {
  fake.photoFiles.files.set(path, bytes);
  fake.photoFiles.heads.set(path, jpegBytes(40, 30));
  fake.imagePicker.next = { path };
};

// The path list is global to the module and would carry photos from one test into the next. The
// new fake platform also starts with no terms accepted.
beforeEach(() => {
  fake = installFakePlatform();
  zImagesExpress.next([]);
  nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>booking</p>} />);
});
afterEach(() => zImagesExpress.next([]));

describe('the size rule', () => {
  // The limit falls between two neighbouring bytes because of the rounding to two decimals:
  // 513,018 / 1024 gives "500.99", cut to 500, while 513,019 / 1024 gives "501.00".
  it.each<[number, number]>([
    [513_018, 500],
    [513_019, 501],
    [1024 * 501, 501],
    [0, 0],
  ])('%d bytes are %d KB', (bytes, kb) => {
    expect(sizeInKb(bytes)).toBe(kb);
  });

  // The columns after the title are the path, the length in bytes, the expected list and the
  // number of compressions. For the PNG path, outPathOf gives back the same path, so compressFile
  // returns it without compressing, although 900,000 bytes are 878 KB.
  it.each<[string, string, number, string[], number]>([
    ['500.99 KB is added unchanged', PHOTO, 513_018, [PHOTO], 0],
    ['501.00 KB is added as its "_out" copy', PHOTO, 513_019, ['/DCIM/IMG_1_out.jpg'], 1],
    ['the copy goes before the last ".jp"', '/a.jpg/IMG_2.jpeg', 900_000, ['/a.jpg/IMG_2_out.jpeg'], 1],
    ['a large photo without ".jp" is kept uncompressed', '/DCIM/IMG_3.png', 900_000, ['/DCIM/IMG_3.png'], 0],
  ])('%s', async (_c, path, bytes, paths, compressions) => {
    // Stored directly, so that takePicture goes to the camera instead of waiting on the terms
    // sheet.
    await fake.preferences.set('check_read_condition', 'yes');
    photoOf(path, bytes);
    await new UploadImageProvider().takePicture(nav);
    expect(zImagesExpress.value).toEqual(paths);
    expect(fake.photoFiles.compressed).toHaveLength(compressions);
    if (compressions) expect(fake.photoFiles.compressed[0].quality).toBe(50);
  });

  // At 585 KB the photo needs a copy. When none can be made, the original isn't added in its
  // place.
  it('a failed compression adds nothing; the camera takes the photo at full quality', async () => {
    await fake.preferences.set('check_read_condition', 'yes');
    photoOf(PHOTO, 600_000);
    fake.photoFiles.fail.add(PHOTO);
    await new UploadImageProvider().takePicture(nav);
    expect(zImagesExpress.value).toEqual([]);
    expect(fake.imagePicker.calls).toEqual([{ source: 'camera', quality: 100 }]);
  });

  // The identity check matters here: addPath pushes onto the array already held, so the list read
  // after the first photo also shows the second. An empty list counts as none and is replaced.
  it('grows the list it holds and starts a new one when it holds none', async () => {
    const p = new UploadImageProvider();
    await fake.preferences.set('check_read_condition', 'yes');
    photoOf('/a.jpg', 1000);
    await p.takePicture(nav);
    const first = zImagesExpress.value;
    photoOf('/b.jpg', 1000);
    await p.takePicture(nav);
    expect(zImagesExpress.value).toBe(first);
    expect(first).toEqual(['/a.jpg', '/b.jpg']);
  });

  // No acceptance is stored here, since this way to the camera doesn't ask for the terms.
  it('the order detail takes its photo at quality 60', async () => {
    photoOf(PHOTO, 100);
    await new UploadImageProvider().getImageFromCameraExpress(nav);
    expect(fake.imagePicker.calls).toEqual([{ source: 'camera', quality: 60 }]);
    expect(zImagesExpress.value).toEqual([PHOTO]);
  });

  it('a cancelled camera adds nothing', async () => {
    await fake.preferences.set('check_read_condition', 'yes');
    fake.imagePicker.next = undefined;
    await new UploadImageProvider().takePicture(nav);
    expect(zImagesExpress.value).toEqual([]);
  });
});

describe('the terms before the first booking photo', () => {
  it('shows only the sheet; after "I Agree" the next tap opens the camera', async () => {
    photoOf(PHOTO, 100);
    const p = new UploadImageProvider();
    // Not awaited yet: the call settles only once the sheet is answered, so waiting here would
    // never end. The sheet is imported on demand, which is why it's looked up with findByText.
    const first = p.takePicture(nav);
    fireEvent.click(await screen.findByText('I Agree'));
    // Waiting inside act lets React apply the updates from the closing sheet before the
    // expectations run.
    await act(() => first);
    expect(fake.imagePicker.calls).toEqual([]);
    expect(await fake.preferences.get('check_read_condition')).toBe('yes');
    await p.takePicture(nav);
    expect(fake.imagePicker.calls).toHaveLength(1);
    expect(zImagesExpress.value).toEqual([PHOTO]);
  });

  // The sheet pops with "Cancel", and only "agree" writes the preference, so the key stays absent.
  it('"Cancel" leaves them unaccepted, so the sheet shows again', async () => {
    const p = new UploadImageProvider();
    const first = p.takePicture(nav);
    expect(await screen.findByText(TERMS_MESSAGE)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cancel'));
    await act(() => first);
    expect(await fake.preferences.get('check_read_condition')).toBeNull();
    // Left pending on purpose, as nobody answers this second sheet.
    void p.takePicture(nav);
    expect(await screen.findByText(TERMS_MESSAGE)).toBeInTheDocument();
    expect(fake.imagePicker.calls).toEqual([]);
  });

  // takePicture waits for the permission check but ignores its result, so even "denied" leads on
  // to the picker.
  it('asks the camera permission before the camera once accepted, whatever it answers', async () => {
    await fake.preferences.set('check_read_condition', 'yes');
    const status = vi.spyOn(fake.permissions, 'status').mockResolvedValue('denied');
    photoOf(PHOTO, 100);
    await new UploadImageProvider().takePicture(nav);
    expect(status).toHaveBeenCalledWith('camera');
    expect(fake.imagePicker.calls).toHaveLength(1);
  });
});
