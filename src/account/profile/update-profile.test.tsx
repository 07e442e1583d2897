// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { dayText, pickerStart, UpdateProfile } from './update-profile';

// The stand-ins' user 12, who has no name yet.
const SOKHA = {
  id: '12',
  name: '',
  sex: null,
  dob: 'null',
  client_type: 'client',
  driver_role: 'normal',
  identity_verified: '0',
};

describe('the profile editor', () => {
  const standIns = useStandIns();
  const saves = () =>
    standIns.state.received
      .filter((r) => r.role === 'agency' && r.path === 'api/update-driver')
      .map((r) => new URLSearchParams(r.body));
  // Looks the row up anew at each call, so call it after the saves have settled. It gives
  // undefined when the table has no user 12.
  const storedUser = () =>
    standIns.state
      .table<Array<Record<string, unknown>>>('system', 'users', () => [])
      .find((u) => u.id === '12');

  // The saves carry these credentials, and a test below expects "pk-12" back in the form.
  beforeEach(() => {
    StorageService.writeCredential(CredentialKeys.securityLoginId, 'sl-12');
    StorageService.writeCredential(CredentialKeys.privateKey, 'pk-12');
  });

  // An empty string and null must look the same on screen: an empty field with its hint, not the
  // word "null".
  it.each([
    ['an empty name', ''],
    ['no name at all', null],
  ])(
    'shows a new user, with %s, its fields in order, empty with their hints, and no way back',
    async (_, name) => {
      const { nav, settle } = renderScreen(<UpdateProfile />, {
        user: { ...SOKHA, name },
        home: <p>home</p>,
      });
      await settle();
      // One selector for both label classes returns them in document order, so the check covers
      // the order of the fields too. The description has its own class because it is not drawn by
      // TextField.
      const labels = [...document.querySelectorAll('.zv-field-label, .zv-update-profile-remark-label')].map(
        (l) => l.textContent,
      );
      expect(labels).toEqual(['Full name', 'Gender', 'Date of birth', 'Description']);
      const fields = ['Full name', 'Gender', 'Date of birth'].map((label) => {
        const field = screen.getByLabelText(label) as HTMLInputElement;
        return [field.value, field.placeholder];
      });
      expect(fields).toEqual([
        ['', 'Full name'],
        ['', 'Gender'],
        ['', 'Date of birth'],
      ]);
      expect(screen.getByText('Update Profile')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // True says only that the pop was dealt with, not that the page closed. The title still
      // being there afterwards is what shows the refusal.
      expect(await nav.maybePop()).toBe(true);
      await settle();
      expect(screen.getByText('Update Profile')).toBeInTheDocument();
    },
  );

  it('sends a save per letter typed, in typing order, so the stand-in ends with the whole name', async () => {
    const { user, settle } = renderScreen(<UpdateProfile />, { user: SOKHA });
    await settle();
    await user.type(screen.getByLabelText('Full name'), 'Ann');
    await waitFor(() => expect(saves()).toHaveLength(3));
    // Each save holds the whole text so far, not the letter added, so the last one alone is enough
    // to give the full name.
    expect(saves().map((f) => [f.get('key'), f.get('val')])).toEqual([
      ['name', 'A'],
      ['name', 'An'],
      ['name', 'Ann'],
    ]);
    // URLSearchParams keeps the order of the body, so this fixes both the set of form fields and
    // their order.
    expect([...saves()[0].keys()]).toEqual([
      'firebase_id',
      'private_key',
      'security_login_id',
      'user_id',
      'mac_address',
      'machine_serial_number',
      'user_type',
      'id',
      'val',
      'key',
    ]);
    expect(saves()[0].get('private_key')).toBe('pk-12');
    await settle();
    expect(storedUser()?.name).toBe('Ann');
  });

  it('sends a save only after the one before it is answered, so a slow first answer cannot undo the last', async () => {
    // A Promise runs its executor at once, so the empty function is already replaced by the real
    // resolver on the next line.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    // The first answer is held; every save then goes on to the stand-in.
    standIns.server.use(
      http.post(`${hostOf('agency')}api/update-driver`, async () => {
        calls++;
        if (calls === 1) await held;
      }),
    );
    const { user, settle } = renderScreen(<UpdateProfile />, { user: SOKHA });
    await settle();
    await user.type(screen.getByLabelText('Full name'), 'Ann');
    await settle();
    // Three letters are typed but one request is out: "An" and "Ann" wait for the answer to "A".
    // Sent side by side, a late "A" could overwrite "Ann".
    expect(calls).toBe(1);
    release();
    await waitFor(() => expect(saves()).toHaveLength(3));
    expect(saves().map((f) => f.get('val'))).toEqual(['A', 'An', 'Ann']);
    await settle();
    expect(storedUser()?.name).toBe('Ann');
  });

  it('tells a save the agency did not keep, and keeps the text typed', async () => {
    // The reply has HTTP status 200 and reports the failure only in its body, so the editor has to
    // read the error field to notice it.
    standIns.server.use(
      http.post(`${hostOf('agency')}api/update-driver`, () =>
        HttpResponse.json({ error: '1', message: 'No' }),
      ),
    );
    const { user, settle } = renderScreen(<UpdateProfile />, { user: SOKHA });
    await settle();
    await user.type(screen.getByLabelText('Full name'), 'B');
    await settle();
    expect(await screen.findByText('The change was not saved, please try again')).toBeInTheDocument();
    expect(screen.getByLabelText('Full name')).toHaveValue('B');
  });

  it('saves the gender chosen in its sheet', async () => {
    const { user, settle } = renderScreen(<UpdateProfile />, { user: SOKHA });
    await settle();
    await user.click(screen.getByLabelText('Gender'));
    await user.click(await screen.findByRole('button', { name: 'Female' }));
    // Comparing the whole list also proves that one choice sends one save, and nothing under
    // another key.
    await waitFor(() =>
      expect(saves().map((f) => [f.get('key'), f.get('val')])).toEqual([['sex', 'Female']]),
    );
    expect(screen.getByLabelText('Gender')).toHaveValue('Female');
  });

  // Months count from 0, so month 11 is December. The first row keeps a space after the day, as
  // the field shows it, and must still be read; the empty text falls back to the given today.
  it.each([
    ['1990-05-17 ', new Date(2026, 11, 28), '1990-05-17'],
    ['', new Date(2026, 11, 28), '2026-12-28'],
  ])('starts the picker for %j at %s', (shown, today, expected) => {
    expect(dayText(pickerStart(shown, today))).toBe(expected);
  });

  it('shows a birth date stored with a time without it', async () => {
    renderScreen(<UpdateProfile />, { user: { ...SOKHA, dob: '1990-05-17 00:00:00' } });
    // The time is cut but the space before it stays, which is why the expected value ends in a
    // blank and why pickerStart has to accept one.
    await waitFor(() => expect(screen.getByLabelText('Date of birth')).toHaveValue('1990-05-17 '));
  });

  it('lets an unverified user upload a document from the gallery, sent under its kind', async () => {
    const { user, platform, settle } = renderScreen(<UpdateProfile />, { user: SOKHA });
    // The fake picker returns this path, and the fake file store needs a size and leading image
    // bytes under the same path for the upload to find them.
    platform.imagePicker.next = { path: 'blob:fake/card.jpg', name: 'card.jpg' };
    platform.photoFiles.files.set('blob:fake/card.jpg', 3000);
    platform.photoFiles.heads.set('blob:fake/card.jpg', jpegBytes(40, 30));
    await settle();
    // The buttons follow the order of DOCUMENTS, so index 1 is the identity card.
    await user.click(screen.getAllByRole('button', { name: /Upload/ })[1]);
    await waitFor(() =>
      expect(standIns.state.received.filter((r) => r.path === 'api/update-driver-image2')).toHaveLength(1),
    );
    expect(platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: 50 }]);
    const sent = standIns.state.received.find((r) => r.path === 'api/update-driver-image2');
    // The user id and the document kind travel in the query, and the body holds the file under its
    // own part name.
    expect(sent?.query).toEqual([
      ['id', '12'],
      ['key', 'identity'],
    ]);
    expect(sent?.body).toMatch(/^identity_card_image=<file/);
  });

  it('tells a verified user in Khmer that the documents cannot change, and picks nothing', async () => {
    const { user, platform, settle } = renderScreen(<UpdateProfile />, {
      user: { ...SOKHA, identity_verified: '1' },
    });
    await settle();
    await user.click(screen.getAllByRole('button', { name: /Upload/ })[0]);
    await settle();
    expect(screen.getByText('លោកអ្នកត្រូវបាន verify រួចហើយ ដូច្នេះមិនបានកែបានទេ')).toBeInTheDocument();
    // An empty call list shows that the verified check comes before the gallery is opened, not
    // after a picture is chosen.
    expect(platform.imagePicker.calls).toEqual([]);
  });

  // The first user holds two roles at once, which pins down that the driver role is tested before
  // the shop role.
  it.each([
    ['a driver with a shop role too', 'driver,shop-product', '/MainDeliveryBoy'],
    ['a user of no other role', 'normal', '/MainPageView'],
  ])('"Continue" takes %s to the first page of the role, alone on the stack', async (_, roles, first) => {
    const { nav, user, settle } = renderScreen(<UpdateProfile />, {
      user: { ...SOKHA, driver_role: roles },
      home: <p>home</p>,
      routes: { '/MainDeliveryBoy': () => <p>delivery</p>, '/MainPageView': () => <p>main</p> },
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // A single entry means that both the home page and the editor were removed, so going back
    // cannot return to either.
    expect(nav.entries.map((e) => e.name)).toEqual([first]);
  });
});
