// @vitest-environment jsdom
import { setFirebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { PendingCode } from '../../../backends/roles/account-system';
import { SignInWidget } from './sign-in-widget';

describe('the sign-in screens', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    setFirebaseToken('push-1');
    vi.stubEnv('VITE_SHOP_PASSWORD_SEED', 'standin-shop-seed');
  });
  // Puts away a snack bar a test may have left and restores the environment variables, so that
  // neither leaks into the next test.
  afterEach(() => {
    hideCurrentSnackBar();
    vi.unstubAllEnvs();
  });

  const show = () => renderScreen(<SignInWidget />).nav;

  // Decodes the body of the first sign-in request into name and value pairs in the order sent,
  // which matters because the tests read them by index. With no such request the list is empty.
  const sentForm = () => [
    ...new URLSearchParams(standIns.state.received.find((r) => r.path === 'new-fcm-login')?.body).entries(),
  ];

  it('an empty phone gives "Phone is Required" and sends nothing', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Phone is Required')).toBeInTheDocument();
    // The empty log shows that validation stopped the tap before the controller was asked to send
    // anything.
    expect(standIns.state.received).toEqual([]);
  });

  it('offers the four countries, each with its round flag, "+855" chosen', () => {
    show();
    const picker = screen.getByRole('button', { name: 'Country' });
    // The text is the name, two spaces, the code in brackets and then the caret, with no gap
    // before the caret.
    expect(picker.textContent).toBe('Cambodia  (+855)▾');
    fireEvent.click(picker);
    const rows = screen.getAllByRole('option');
    // getAttribute gives the path as written, where the src property would give a full address;
    // ariaSelected is the attribute's text, hence 'true' and 'false' as strings.
    expect(
      rows.map((r) => [r.textContent, r.querySelector('img')?.getAttribute('src'), r.ariaSelected]),
    ).toEqual([
      ['Cambodia  (+855)', '/assets/flag/cambodia.png', 'true'],
      ['Thailand  (+66)', '/assets/flag/th.png', 'false'],
      ['Vietnam  (+84)', '/assets/flag/vietnam.png', 'false'],
      ['Myanmar  (+95)', '/assets/flag/myanmar.png', 'false'],
    ]);
  });

  // An undefined pick leaves the picker untouched, so the first row checks the default and the
  // second a choice made from the list.
  it.each<[string, string | undefined, string]>([
    ['"+855" preselected', undefined, '+855'],
    ['Thailand', 'Thailand  (+66)', '+66'],
  ])('%s sends its code; only digits go in, the leading zero kept', async (_case, pick, code) => {
    const nav = show();
    if (pick) {
      fireEvent.click(screen.getByRole('button', { name: 'Country' }));
      const row = screen.getAllByRole('option').find((r) => r.textContent === pick);
      fireEvent.click(row as HTMLElement);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(screen.getByRole('button', { name: 'Country' }).textContent).toBe(`${pick}▾`);
    }
    // The letter, the hyphen and the space are dropped: '01a0-100 200' becomes '010100200', nine
    // digits with the zero still in front.
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '01a0-100 200' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(nav.entries.at(-1)?.name).toBe('/VerifyCode'));
    const form = sentForm();
    // The phone is the first field and travels scrambled, so it is decrypted before comparing; the
    // country code is the second and travels as plain text, plus sign included.
    expect(Helper.decrypt(form[0][1])).toBe('010100200');
    expect(form[1]).toEqual(['country_code', code]);
  });

  it('"Sign In" is gone while its request runs, so a second tap sends nothing, and comes back with the answer', async () => {
    // The promise runs its callback at once, so this empty function is replaced before anything
    // can call it; it is there so that the variable has a value from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.post(`${hostOf('system')}new-fcm-login`, async ({ request }) => {
        await held;
        return standIns.handle(request);
      }),
    );
    const nav = show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100200' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull());
    // A render while the request runs (a typed digit) keeps it hidden.
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '0101002001' } });
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100200' } });
    // Lets the renders caused by typing finish first; otherwise the check below could pass merely
    // because the screen had not been redrawn yet.
    await settleRendered();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    release();
    await waitFor(() => expect(nav.entries.at(-1)?.name).toBe('/VerifyCode'));
    // Counted at both ends: one request in the log, and one code issued in the back end's table.
    expect(standIns.state.received.filter((r) => r.path === 'new-fcm-login')).toHaveLength(1);
    expect(standIns.state.table<PendingCode[]>('system', 'codes', () => [])).toHaveLength(1);
  });

  it('a request that fails outright brings "Sign In" back at once, with a message', async () => {
    // HttpResponse.error() makes the request itself fail like a lost network, unlike a 500, which
    // would still be an answer.
    standIns.server.use(http.post(`${hostOf('system')}new-fcm-login`, () => HttpResponse.error()));
    show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100200' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // Searching the text of the whole body finds the message wherever in the document it is drawn.
    await waitFor(() => expect(document.body.textContent).toContain('Something went wrong!!'));
    // There is no waiting here: the button must already be back when the message appears.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
  });

  it('six digits of the issued code sign in and clear the stack', async () => {
    const nav = show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100300' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByRole('heading', { name: 'Confirm OTP' })).toBeInTheDocument();
    // A plain string would be matched after runs of spaces are collapsed, so the function compares
    // the paragraph's raw text, which has two spaces before the number. The number shown is the
    // one in the answer: 010100300 under +855 comes back as 85510100300, without its leading zero.
    expect(
      screen.getByText(
        (_, el) =>
          el?.tagName === 'P' &&
          el.textContent === "Please enter your code from SMS we've sent you via phone number  85510100300",
      ),
    ).toBeInTheDocument();
    const [pending] = standIns.state.table<PendingCode[]>('system', 'codes', () => []);
    await act(async () => {
      // The whole code goes into the first box, as a paste would. It spreads over the six boxes
      // and, with none left empty, is checked at once without a further tap.
      fireEvent.change(screen.getByLabelText('Digit 1'), { target: { value: pending.code } });
    });
    // A single entry means the sign-in and code screens are both gone, so the back control cannot
    // return to them.
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/MainDeliveryBoy']));
  });

  it("the code screen's back control returns to the sign-in screen, the number still typed", async () => {
    const nav = show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100300' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByRole('heading', { name: 'Confirm OTP' });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Back removes the code screen and does not open a new sign-in screen, so the old one, with
    // its typed number in state, is what shows again.
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect((screen.getByPlaceholderText('099 999 999 999') as HTMLInputElement).value).toBe('010100300');
  });

  it.each(['Cancel', 'Ok'])(
    'a wrong code gives "Check Pin"; "%s" closes it, the digits stay, and the corrected code signs in',
    async (button) => {
      const nav = show();
      fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100300' } });
      fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
      await screen.findByText('Confirm OTP');
      const [{ code }] = standIns.state.table<PendingCode[]>('system', 'codes', () => []);
      const last = code.at(-1) as string;
      // Moves the last digit on by one, with 9 going round to 0, so it differs from the right one
      // in every case: a code ending in 4 is tried with 5, and one ending in 9 with 0.
      const wrongLast = last === '9' ? '0' : String(Number(last) + 1);
      const wrong = code.slice(0, 5) + wrongLast;
      // A function and not a value, so each call counts the checks received up to that moment.
      const checks = () => standIns.state.received.filter((r) => r.path === 'new-fcm-login-verify-code');

      await act(async () => {
        fireEvent.change(screen.getByLabelText('Digit 1'), { target: { value: wrong } });
      });
      expect(await screen.findByText('Check Pin')).toBeInTheDocument();
      expect(screen.getByText('Please help to check your sms code and reenter again')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Ok' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByText('Check Pin')).toBeNull());
      const boxes = Array.from(
        { length: 6 },
        (_, i) => screen.getByLabelText(`Digit ${i + 1}`) as HTMLInputElement,
      );
      expect(boxes.map((b) => b.value).join('')).toBe(wrong);
      // Closing the dialog must not send the same digits a second time.
      expect(checks()).toHaveLength(1);

      await act(async () => {
        // The last box already holds the wrong digit, so typing makes its value two characters
        // long. The screen drops the first and keeps the second: '54' puts 4 in the box. The six
        // are then full again, which starts the second check.
        fireEvent.change(boxes[5], { target: { value: wrongLast + last } });
      });
      await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/MainDeliveryBoy']));
      expect(checks()).toHaveLength(2);
    },
  );
});
