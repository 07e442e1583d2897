// @vitest-environment jsdom
import { setFirebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { NavigatorHost, NavigatorState, RouteTable } from '@ui/navigator';
import { Registry, RegistryProvider } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { PendingCode } from '../../../backends/roles/account-system';
import { UserController } from '../session/user-controller';
import { SignInWidget } from './sign-in-widget';
import { VerifyCodeWidget } from './verify-code-widget';

describe('the sign-in screens', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    setFirebaseToken('push-1');
    vi.stubEnv('VITE_SHOP_PASSWORD_SEED', 'standin-shop-seed');
  });
  afterEach(() => {
    hideCurrentSnackBar();
    vi.unstubAllEnvs();
  });

  function show() {
    const routes = new RouteTable();
    routes.register('/VerifyCode', (args) => <VerifyCodeWidget {...args} />);
    const nav = new NavigatorState(routes);
    render(
      <RegistryProvider registry={new Registry().lazy(UserController, () => new UserController())}>
        <NavigatorHost navigator={nav} home={<SignInWidget />} />
      </RegistryProvider>,
    );
    return nav;
  }

  const sentForm = () => [
    ...new URLSearchParams(standIns.state.received.find((r) => r.path === 'new-fcm-login')?.body).entries(),
  ];

  it('an empty phone gives "Phone is Required" and sends nothing', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Phone is Required')).toBeInTheDocument();
    expect(standIns.state.received).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['"+855" preselected', undefined, '+855'],
    ['Thailand', '1', '+66'],
  ])('%s sends its code; only digits go in, the leading zero kept', async (_case, pick, code) => {
    const nav = show();
    if (pick) fireEvent.change(screen.getByRole('combobox'), { target: { value: pick } });
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '01a0-100 200' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(nav.entries.at(-1)?.name).toBe('/VerifyCode'));
    const form = sentForm();
    expect(Helper.decrypt(form[0][1])).toBe('010100200');
    expect(form[1]).toEqual(['country_code', code]);
  });

  it('a request that fails outright brings "Sign In" back at once, with a message', async () => {
    standIns.server.use(http.post(`${hostOf('system')}new-fcm-login`, () => HttpResponse.error()));
    show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100200' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(document.body.textContent).toContain('Something went wrong!!'));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
  });

  it('six digits of the issued code sign in and clear the stack', async () => {
    const nav = show();
    fireEvent.change(screen.getByPlaceholderText('099 999 999 999'), { target: { value: '010100300' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Confirm OTP')).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, el) =>
          el?.tagName === 'P' &&
          el.textContent === "Please enter your code from SMS we've sent you via phone number  85510100300",
      ),
    ).toBeInTheDocument();
    const [pending] = standIns.state.table<PendingCode[]>('system', 'codes', () => []);
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Digit 1'), { target: { value: pending.code } });
    });
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/MainDeliveryBoy']));
  });
});
