// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { testPlatform } from '@test/platform';
import { settle } from '@test/settle';
import type { BuildContext } from '@ui/go-route';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { toast } from '@ui/toast/toast';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { socialPorts } from '../components/social-ports';
import { type AccountUser, ProfileRepo } from './profile-repo';

// Vitest hoists this call above the imports, so each module that imports the toast module gets
// this one spy. That is how the tests read toasts the repo raises through its ports.
vi.mock('@ui/toast/toast', () => ({ toast: vi.fn() }));

const TEXTS = { uploading: 'Uploading...', notSaved: 'The picture was not saved. Please try again.' };

/** The seeded user 12 of the system stand-in, with the driver values the forms read. */
const SOKHA = {
  id: '12',
  name: 'Sokha Chan',
  phone: '85510100200',
  sex: null,
  dob: '1994-03-08 00:00:00',
  remark: 'null',
  client_type: 'customer',
  identity_verified: '0',
  fleet_type_id: '3',
  fleet_color: 'Blue',
  plate_number: '2A-1234',
  vehicle_model: null,
  product_year: '2019',
  vehicle_image: 'documents/v.jpg',
  identity_card_image: 'null',
  plate_number_image: '',
  driver_license_image: 'documents/l.jpg',
};

/**
 * Records what the repo hands to the login state, in call order, so a test can check both the
 * values and that nothing was handed over.
 */
class Account implements AccountUser {
  genders: string[] = [];
  saved: UserModel[] = [];
  setGender(text: string) {
    this.genders.push(text);
  }
  setUserToLocal(user: UserModel) {
    this.saved.push(user);
  }
}

/**
 * The pops are collected in an array because callers destructure the result: the array they hold
 * still sees later pops, while a copied number would stay at 0.
 */
function fakeContext() {
  const popped: number[] = [];
  return { context: { pop: () => popped.push(1) } as unknown as BuildContext, popped };
}

describe('the profile editor state', () => {
  const standIns = useStandIns();
  let account: Account;
  let repo: ProfileRepo;
  // Counts the repo's notifications; a test compares it to prove that a step redraws the form
  // exactly as often as expected, or not at all.
  let told: number;

  beforeEach(() => {
    // The user must be set before the methods run, since several of them throw when nobody is
    // signed in. A new repo per test also starts with an empty send queue and no picked photos.
    currentUserModel.value = UserModel.fromJson(SOKHA);
    account = new Account();
    repo = new ProfileRepo(async () => account, socialPorts);
    told = 0;
    repo.subscribe(() => told++);
    // The spy is created once for the whole file, so calls from an earlier test would otherwise be
    // counted in the next one.
    vi.mocked(toast).mockClear();
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  // Parses the form bodies received so far, in order of arrival. It is a function so that each
  // call, also inside a poll, looks at the current list.
  const driverSends = () =>
    standIns.state.received
      .filter((r) => r.path === 'api/update-driver')
      .map((r) => new URLSearchParams(r.body));

  it('sends a driver field with the scrambled and the plain id, its fields in order', async () => {
    // The push id is reloaded from storage when a send's turn comes, so a value stored after the
    // repo was built still counts.
    await StorageService.setItem('userFirebaseId', 'push-7');
    const answer = await repo.updateDataStringFroDriver('plate_number', '2B-777');
    expect(answer).toEqual({ error: '0', message: 'success' });
    const [sent] = driverSends();
    // Spreading the keys into an array makes the comparison depend on order, which follows the
    // object literal in `updateDataStringFroDriver`; reordering that literal breaks this test.
    expect([...sent.keys()]).toEqual([
      'firebase_id',
      'user_id',
      'user_type',
      'identity_verified',
      'id',
      'val',
      'key',
    ]);
    // The scrambled id is checked by decrypting it and by its length, not against a fixed text.
    // The plain id goes out in the separate `id` field.
    expect(Helper.decrypt(sent.get('user_id') ?? '')).toBe('12');
    expect(sent.get('user_id')).toHaveLength(8);
    expect([...sent.entries()].filter(([k]) => k !== 'user_id')).toEqual([
      ['firebase_id', 'push-7'],
      ['user_type', 'customer'],
      ['identity_verified', '0'],
      ['id', '12'],
      ['val', '2B-777'],
      ['key', 'plate_number'],
    ]);
  });

  // An empty stored id is replaced by the text "null" in `inTurn`. The test relies on storage
  // holding no push id when it starts, though the first test saves one.
  it('sends "null" as the push id when none is saved', async () => {
    await repo.updateDataStringFroDriver('remark', 'x');
    expect(driverSends()[0].get('firebase_id')).toBe('null');
  });

  it('sends each text of a field after the one before has been answered, so the last typed is stored', async () => {
    const started: string[] = [];
    const answered: string[] = [];
    standIns.server.use(
      http.post(`${hostOf('agency')}api/update-driver`, async ({ request }) => {
        const val = new URLSearchParams(await request.text()).get('val') ?? '';
        started.push(val);
        // The first answer is the slowest: unordered sends would store an older text last.
        await delay(val === 'S' ? 60 : 5);
        // With the queue, "S" is answered after 60 ms and only then does "Si" leave. Sent side by
        // side, the 5 ms answers would come first and this list would read Si, Sil, S.
        answered.push(val);
        return HttpResponse.json({ error: '0', message: 'success' });
      }),
    );
    // The three calls are made without waiting in between, as fast typing would do, so all of them
    // are queued before the first has been answered.
    const sends = ['S', 'Si', 'Sil'].map((t) => repo.updateDataStringFroDriver('vehicle_model', t));
    await Promise.all(sends);
    expect(started).toEqual(['S', 'Si', 'Sil']);
    expect(answered).toEqual(['S', 'Si', 'Sil']);
  });

  it('goes on sending after a field whose request failed, which fails with the typed error', async () => {
    standIns.server.use(
      http.post(`${hostOf('agency')}api/update-driver`, () => new HttpResponse('down', { status: 500 }), {
        once: true,
      }),
    );
    const first = repo.updateDataStringFroDriver('remark', 'a');
    const second = repo.updateDataStringFroDriver('remark', 'ab');
    await expect(first).rejects.toThrow('Error occurred with code 500');
    await expect(second).resolves.toEqual({ error: '0', message: 'success' });
  });

  it('puts a chosen colour in its field at once and sends it as "fleet_color"', async () => {
    repo.onChangeFleetColor('Silver');
    // Checked without waiting: the text and the notification come before the request, which runs
    // in the background and therefore has to be polled for below.
    expect([repo.fleetColorController.text, told]).toEqual(['Silver', 1]);
    await expect.poll(() => driverSends().length).toBe(1);
    expect([driverSends()[0].get('key'), driverSends()[0].get('val')]).toEqual(['fleet_color', 'Silver']);
  });

  it('holds the gender and colour options in their order', () => {
    repo.onInitGender();
    expect(repo.genderList.map((g) => [g.key, g.title, g.isSelect])).toEqual([
      ['Male', 'Male', false],
      ['Female', 'Female', false],
    ]);
    expect(repo.fleetColors.map((c) => c.id)).toEqual([
      'White',
      'Black',
      'Red',
      'Yellow',
      'Green',
      'Blue',
      'Silver',
      'Gold',
      'Brown',
      'Gray',
    ]);
  });

  // Each row gives the classes answered, the text before and the text expected. The user's class
  // id is the text "3"; a numeric 3 matches because ids are turned into text on loading. The
  // search does not stop at a match, so with A and B both at 3 the field ends as B.
  it.each([
    ['a matching class gives its title', [{ id: 3, title: 'Tuk-tuk' }], 'kept', 'Tuk-tuk'],
    [
      'the last of several matching classes wins',
      [
        { id: '3', title: 'A' },
        { id: 3, title: 'B' },
      ],
      'kept',
      'B',
    ],
    ['no matching class keeps the text', [{ id: 4, title: 'Car' }], 'kept', 'kept'],
    ['an empty list keeps the text', [], 'kept', 'kept'],
  ])('fills the driver fields from the user: %s', async (_case, classes, before, after) => {
    standIns.server.use(http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.json(classes)));
    repo.fleetType.text = before;
    // The classes have to be loaded first: `getUserInformation` looks the title up in the list
    // already held and does not fetch it. Each of the two calls notifies once, which gives the 2
    // below.
    await repo.getFleetType();
    await repo.getUserInformation();
    expect([
      repo.fleetType.text,
      repo.fleetColorController.text,
      repo.plateNumberController.text,
      repo.vehicleModelController.text,
      repo.productionYearController.text,
      repo.remarkController.text,
    ]).toEqual([after, 'Blue', '2A-1234', '', '2019', '']);
    expect(told).toBe(2);
  });

  // An object in place of a list returns early, so the classes stay unset and no listener is told;
  // a request that fails rejects to the caller instead.
  it('ignores a vehicle-class answer that is no list, and fails with a failed request', async () => {
    standIns.server.use(http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.json({ data: [] })));
    await repo.getFleetType();
    expect([repo.fleetTypes, told]).toEqual([undefined, 0]);
    standIns.server.use(http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.error()));
    await expect(repo.getFleetType()).rejects.toThrow();
  });

  it('fills the profile editor: the midnight cut from the birth date, no gender for none, the remark kept', async () => {
    repo.remarkController.text = 'typed before';
    await repo.onInitProfile();
    // Only the text "00:00:00" is cut from the date, so the blank before it remains. The user's
    // remark is "null", which leaves the typed text alone here, whereas `getUserInformation` would
    // empty the field.
    expect([repo.nameController.text, repo.dobController.text, repo.remarkController.text]).toEqual([
      'Sokha Chan',
      '1994-03-08 ',
      'typed before',
    ]);
    expect(account.genders).toEqual(['']);
    // The editor fills the document paths too; a stored "null" and an empty path both come out as
    // an empty text.
    expect(repo.documentUrls).toEqual({
      vehicle: 'documents/v.jpg',
      identity: '',
      plate: '',
      license: 'documents/l.jpg',
    });
    currentUserModel.value = UserModel.fromJson({ ...SOKHA, dob: 'null', sex: 'Male', remark: 'Hi' });
    await repo.onInitProfile();
    expect([repo.dobController.text, repo.remarkController.text, account.genders[1]]).toEqual([
      '',
      'Hi',
      'Male',
    ]);
    // A new user: no name is an empty field, not the text "null".
    currentUserModel.value = UserModel.fromJson({ ...SOKHA, name: null, dob: null, sex: null });
    await repo.onInitProfile();
    expect([repo.nameController.text, repo.dobController.text, account.genders[2]]).toEqual(['', '', '']);
  });

  it('sends a picked document photo as one nameless part named by the field, its kind in the address', async () => {
    const fakes = testPlatform.current!;
    // The pick needs more than a path: `uploadPreference` stops before sending unless the photo
    // check passes, so the fake also gets a readable file and JPEG bytes under the same path.
    fakes.imagePicker.next = { path: 'blob:fake/car.jpg', name: 'car.jpg' };
    fakes.photoFiles.files.set('blob:fake/car.jpg', 3000);
    fakes.photoFiles.heads.set('blob:fake/car.jpg', jpegBytes(40, 30));
    // Loads the stored path first, so that the empty `documentUrls.vehicle` below proves the pick
    // cleared it. This call does not notify, hence a count of 1.
    repo.onInitNetWorkImg();
    await repo.uploadPreference('vehicle_image', 'vehicle');
    expect(fakes.imagePicker.calls).toEqual([{ source: 'gallery', quality: 50 }]);
    expect([repo.documentUrls.vehicle, repo.documentFiles.vehicle?.path, told]).toEqual([
      '',
      'blob:fake/car.jpg',
      1,
    ]);
    // `uploadPreference` resolves once the photo is shown, not once it is sent, so the request has
    // to be awaited by polling.
    await expect.poll(() => standIns.state.received.filter((r) => r.role === 'agency').length).toBe(1);
    const [sent] = standIns.state.received.filter((r) => r.role === 'agency');
    expect([sent.path, sent.query]).toEqual([
      'api/update-driver-image2',
      [
        ['id', '12'],
        ['key', 'vehicle'],
      ],
    ]);
    expect(sent.body).toMatch(/^vehicle_image=<file (blob)?>$/);
    // Lets the background upload finish its handling; a refusal would by then have removed the
    // local photo and raised a toast.
    await settle();
    expect([repo.documentFiles.vehicle?.path, vi.mocked(toast).mock.calls]).toEqual([
      'blob:fake/car.jpg',
      [],
    ]);
  });

  describe('a document photo the agency does not take', () => {
    const pickCar = () => {
      const fakes = testPlatform.current!;
      fakes.imagePicker.next = { path: 'blob:fake/car.jpg', name: 'car.jpg' };
      fakes.photoFiles.files.set('blob:fake/car.jpg', 3000);
      fakes.photoFiles.heads.set('blob:fake/car.jpg', jpegBytes(40, 30));
    };
    const DOCUMENT = `${hostOf('agency')}api/update-driver-image2`;

    // Status 200 alone does not count as taken: a body starting with "<" or an object whose
    // `error` is not "0" is a refusal too. A request without an answer rejects and is turned into
    // the same outcome.
    it.each([
      ['a refusal', () => new HttpResponse('not allowed', { status: 400 })],
      ['a server failure', () => new HttpResponse('', { status: 503 })],
      [
        'an HTML page with status 200',
        () => new HttpResponse('<!DOCTYPE html><html><body>Sign in</body></html>', { status: 200 }),
      ],
      ['an error object with status 200', () => HttpResponse.json({ error: '1', message: 'Not allowed' })],
      ['no answer at all', () => HttpResponse.error()],
    ])('after %s shows the stored photo again and tells the driver', async (_case, answer) => {
      standIns.server.use(http.post(DOCUMENT, answer));
      pickCar();
      repo.onInitNetWorkImg();
      await repo.uploadPreference('vehicle_image', 'vehicle');
      // The path was emptied when the photo was picked, so its return shows that the state
      // remembered before the upload has been put back.
      await expect.poll(() => repo.documentUrls.vehicle).toBe('documents/v.jpg');
      expect(repo.documentFiles.vehicle).toBeUndefined();
      expect(vi.mocked(toast).mock.calls).toEqual([['The photo was not saved. Please try again.', 'middle']]);
    });

    it('keeps a photo picked again while the first one failed', async () => {
      // The promise's executor runs at once, so `release` is assigned before anything can call it.
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      let sent = 0;
      // The first upload is held and refused; a later one goes on to the stand-in.
      standIns.server.use(
        http.post(DOCUMENT, async () => {
          if (++sent > 1) return undefined;
          await held;
          return new HttpResponse('not allowed', { status: 400 });
        }),
      );
      pickCar();
      repo.onInitNetWorkImg();
      await repo.uploadPreference('vehicle_image', 'vehicle');
      testPlatform.current!.imagePicker.next = { path: 'blob:fake/car-2.jpg', name: 'car-2.jpg' };
      testPlatform.current!.photoFiles.files.set('blob:fake/car-2.jpg', 3000);
      testPlatform.current!.photoFiles.heads.set('blob:fake/car-2.jpg', jpegBytes(40, 30));
      await repo.uploadPreference('vehicle_image', 'vehicle');
      await expect.poll(() => standIns.state.received.filter((r) => r.role === 'agency').length).toBe(1);
      release();
      await expect.poll(() => vi.mocked(toast).mock.calls.length).toBe(1);
      await settle();
      // The late refusal raises its toast but restores nothing, because the photo now held is not
      // the one that failed. Without that check the stored path would replace the newer photo.
      expect([repo.documentFiles.vehicle?.path, repo.documentUrls.vehicle]).toEqual([
        'blob:fake/car-2.jpg',
        '',
      ]);
    });
  });

  it('sends nothing when no document photo is picked', async () => {
    testPlatform.current!.imagePicker.next = undefined;
    await repo.uploadPreference('plate_number', 'plate');
    expect([standIns.state.received, told]).toEqual([[], 0]);
  });

  describe('a profile or cover picture', () => {
    const pick = (name: string) => {
      const fakes = testPlatform.current!;
      fakes.imagePicker.next = { path: `blob:fake/${name}`, name };
      fakes.photoFiles.files.set(`blob:fake/${name}`, 8000);
      fakes.photoFiles.heads.set(`blob:fake/${name}`, jpegBytes(40, 30));
    };
    const uploads = () => standIns.state.received.filter((r) => r.path === 'api/upload-user-image');

    it('shows the compressed picture at once, uploads it and keeps the answer as the saved user', async () => {
      pick('me.png');
      const { context, popped } = fakeContext();
      let shownBeforeUpload = false;
      // The repo notifies between setting the picture and starting the upload; this listener
      // catches that moment, which can no longer be observed once `getImage` has resolved.
      repo.subscribe(() => {
        if (repo.profileImage && uploads().length === 0) shownBeforeUpload = true;
      });
      expect(await repo.getImage(context, 'gallery', 'profile', TEXTS)).toBe(true);
      expect([popped.length, shownBeforeUpload, repo.profileImage?.type, repo.coverImage]).toEqual([
        1,
        true,
        'image/jpeg',
        undefined,
      ]);
      // Quality is reduced twice, 60 when picking and 20 when compressing. The compressor is also
      // why a picture named me.png ends up as a JPEG.
      expect(testPlatform.current!.imageCompressor.calls.map((c) => c.options.quality)).toEqual([20]);
      expect(testPlatform.current!.imagePicker.calls).toEqual([{ source: 'gallery', quality: 60 }]);
      expect(uploads()[0].body).toMatch(/^user_id=12\nprofile=<file .+>$/);
      expect(account.saved.map((u) => [u.id, u.profile])).toEqual([
        ['12', expect.stringMatching(/^profiles\/12-profile-/)],
      ]);
    });

    // The answer is kept only if it is a JSON object whose id equals the signed-in user's, 12. A
    // record for 13 or a list around the right record saves nothing, and neither does a body that
    // cannot be decoded.
    it.each([
      ['another user in the answer', () => HttpResponse.json({ ...SOKHA, id: '13' })],
      ['an answer that is no user record', () => HttpResponse.json([{ id: '12' }])],
      ['a body that is not JSON', () => new HttpResponse('<html>', { status: 500 })],
      ['no answer at all', () => HttpResponse.error()],
    ])('saves no user, hides the loader and tells the user after %s', async (_case, answer) => {
      standIns.server.use(http.post(`${hostOf('media')}api/upload-user-image`, answer));
      pick('cover.jpg');
      const { context } = fakeContext();
      expect(await repo.getImage(context, 'camera', 'cover', TEXTS)).toBe(false);
      expect(account.saved).toEqual([]);
      // The compressed picture stays in the repo after a failed upload; only the saved user is
      // left untouched.
      expect(repo.coverImage).toBeDefined();
      const { OverlayLoading } = await import('@ui/loader/overlay-loading');
      expect(OverlayLoading.isShown).toBe(false);
    });

    it('tells the user and sends nothing when the picture cannot be compressed', async () => {
      pick('broken.jpg');
      // Makes the first compression fail. The picture is stored and listeners are told only after
      // compressing, so neither has happened when `getImage` returns false.
      testPlatform.current!.imageCompressor.failAt.add(0);
      expect(await repo.getImage(fakeContext().context, 'gallery', 'profile', TEXTS)).toBe(false);
      expect([repo.profileImage, uploads(), told]).toEqual([undefined, [], 0]);
    });

    it('closes the source sheet and sends nothing when the camera is cancelled', async () => {
      testPlatform.current!.imagePicker.next = undefined;
      const { context, popped } = fakeContext();
      expect(await repo.getImage(context, 'camera', 'profile', TEXTS)).toBe(false);
      // The sheet is popped before the pick is examined, so it closes once even when there is no
      // picture.
      expect([popped.length, uploads(), told]).toEqual([1, [], 0]);
    });

    it('forgets the picked pictures when the user signs out', async () => {
      pick('me.png');
      await repo.getImage(fakeContext().context, 'gallery', 'profile', TEXTS);
      // Clearing the user runs the subscription made in the constructor, which drops both pictures
      // so that the next user does not see them.
      currentUserModel.value = undefined;
      expect([repo.profileImage, repo.coverImage]).toEqual([undefined, undefined]);
    });
  });
});
