// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { NetworkUtil } from '@core/http/network-util';
import { storedFirebaseId } from '@core/stored-firebase-id';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { REFERRAL_TEXTS } from '../referral-texts';
import { EarnMoney, paddedId } from './earn-money';

/**
 * Both the photo and the birth date are filled in, which is what openPolicy demands before it
 * opens the policy page; the cases with something missing blank one of the two.
 */
const USER = {
  id: '1234',
  name: 'Sokha',
  phone: '85510100200',
  profile: 'uploads/me.png',
  dob: '1994-03-08',
};

describe('the invitation', () => {
  const standIns = useStandIns();

  it.each([
    ['1234', '00001234'],
    ['42', '00000042'],
    ['123456789', '123456789'],
  ])('writes the id %s as %s', (id, shown) => {
    // Eight characters is a minimum width, not a limit: 42 gains six zeros, while the nine digits
    // of 123456789 come through uncut.
    expect(paddedId(id)).toBe(shown);
  });

  it('a long press on the id copies it padded; a short tap copies nothing', async () => {
    // The fake clock has to be in place before the screen is used, because the long press is a
    // setTimeout started on pointer down.
    vi.useFakeTimers();
    try {
      const { platform, settle } = renderScreen(<EarnMoney />, { user: USER });
      await settle();
      const id = screen.getByTestId('earn-id');
      expect(id).toHaveTextContent('00001234');
      fireEvent.pointerDown(id);
      fireEvent.pointerUp(id);
      // The release cleared the 500 ms timer, so even a full second later no copy may have
      // happened.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(platform.share.copied).toEqual([]);
      fireEvent.pointerDown(id);
      // 600 ms passes the 500 ms threshold while the pointer is still down, so the copy happens
      // during the press; the release that follows only clears a timer that has already fired.
      await act(() => vi.advanceTimersByTimeAsync(600));
      fireEvent.pointerUp(id);
      expect(platform.share.copied).toEqual(['00001234']);
    } finally {
      // Restored in finally, so that a failed assertion does not leave the later tests on a fake
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['no photo', { ...USER, profile: '' }],
    ['no birth date', { ...USER, dob: null }],
  ])('with %s the question mark asks for the information first, and Ok opens the editor', async (_, user) => {
    const { nav, platform, settle } = renderScreen(<EarnMoney />, {
      user,
      routes: { '/UpdateProfile': () => <p>editor</p> },
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Referral policy' }));
    await settle();
    const dialog = screen.getByText('Missing Info').closest('.zv-adaptive-dialog') as HTMLElement;
    expect(within(dialog).getByText('Please fill your information first')).toBeVisible();
    // Ok is taken as the last button of the dialog. Its handler pops the dialog before it pushes
    // the editor, so the editor ends up as the current route.
    fireEvent.click(within(dialog).getAllByRole('button').at(-1) as HTMLElement);
    await settle();
    expect(nav.current?.name).toBe('/UpdateProfile');
    expect(platform.links.opened).toEqual([]);
  });

  it('with both the question mark opens the policy page', async () => {
    const { platform, settle } = renderScreen(<EarnMoney />, { user: USER });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Referral policy' }));
    await settle();
    expect(platform.links.opened).toEqual([`${hostOf('web')}site-pages/earned_policy`]);
  });

  it.each([
    ['no push id stored', undefined, 'null'],
    ['a stored push id', 'push-7', 'push-7'],
  ])(
    '"Invite now" with %s asks the code and shares the text, the link and the subject',
    async (_, stored, sent) => {
      // The value is saved as well as assigned, because the screen calls reload() before using it.
      // Without a stored id the form carries the text "null", not an empty field.
      if (stored) {
        storedFirebaseId.value = stored;
        await storedFirebaseId.save();
      }
      // Starts empty and is filled by the handler, so the check of the keys also fails if no
      // request was sent.
      let form = new URLSearchParams();
      standIns.server.use(
        http.post(`${NetworkUtil.baseUrlImg}api/referral-share-create-code`, async ({ request }) => {
          form = new URLSearchParams(await request.text());
          return HttpResponse.json({ code: 'ZV001234' });
        }),
      );
      const { platform, settle } = renderScreen(<EarnMoney />, { user: USER });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Invite now' }));
      await settle();
      expect([...form.keys()]).toEqual(['firebase_id', 'user_id']);
      expect(form.get('firebase_id')).toBe(sent);
      // Together these two checks show that the id travels encrypted and can be read back as 1234.
      expect(Helper.decrypt(form.get('user_id') ?? '')).toBe('1234');
      expect(form.get('user_id')).not.toBe('1234');
      expect(platform.share.shared).toEqual([
        `${REFERRAL_TEXTS.shareText}\n\nzuvanta.page.link/api/rsc/ZV001234`,
      ]);
      expect(platform.share.subjects).toEqual(['Invite Friend Earn up to US100$ a day']);
      // jsdom does no layout, so the rectangle holds no meaningful sizes; only the presence of
      // numbers can be checked.
      expect(platform.share.anchors[0]).toMatchObject({ x: expect.any(Number), width: expect.any(Number) });
    },
  );

  it('an answer without a code shares nothing', async () => {
    // The body is not JSON, so no code can be read from it and the function has to end before the
    // share sheet.
    standIns.server.use(
      http.post(`${NetworkUtil.baseUrlImg}api/referral-share-create-code`, () => new HttpResponse('<html>')),
    );
    const { platform, settle } = renderScreen(<EarnMoney />, { user: USER });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Invite now' }));
    await settle();
    expect(platform.share.shared).toEqual([]);
  });
});
