// @vitest-environment jsdom
import { selectLocationFilter, setSelectLocationFilter } from '@core/globals';
import { Helper } from '@core/helper';
import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { homeParts, NewDriverHomeWidget } from './new-driver-home-widget';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const SYSTEM = 'http://127.0.0.1:4010/system/';
const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
// The stand-ins' delivery boy: system user 16, shop user 9.
const BORA = { id: '16', phone: '85510100600', driver_role: 'delivery-boy-freelancer' };

describe('the delivery boy’s home', () => {
  const standIns = useStandIns();
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 9);
    userId.value = 9;
    userType.value = 'delivery_boy';
    StorageService.writeCredential(CredentialKeys.securityLoginId, 'sl-16-3');
    StorageService.writeCredential(CredentialKeys.privateKey, 'pk-3-16');
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows ". . ." in every counter from a pull-down until its answer', async () => {
    let answers = 0;
    let release = () => {};
    standIns.server.use(
      http.get(`${SHOP}/delivery-boy/dashboard-summary/9`, async () => {
        // The answers after the first are held until the placeholders are seen.
        if (++answers > 1) await new Promise<void>((r) => (release = r));
        return HttpResponse.json({
          completed_delivery: 7,
          pending_delivery: 4,
          total_earning: '$8.75',
          on_the_way: 5,
          picked: 1,
          assigned: 2,
        });
      }),
    );
    const { registry } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    const counters = () =>
      ['pending-count', 'total-earning', 'completed-count'].map((id) => screen.getByTestId(id).textContent);
    await waitFor(() => expect(counters()).toEqual(['4', '$8.75', '7']));
    expect(screen.getByText('Picked ( 1 )')).toBeVisible();
    const dashboard = registry.get('delivery.DeliveryBoyDashboardProvider');
    await act(() => dashboard.onPageRefresh());
    expect(counters()).toEqual(['. . .', '. . .', '. . .']);
    expect(screen.getByText('Picked ( . . . )')).toBeVisible();
    await waitFor(() => expect(answers).toBe(2));
    release();
    await waitFor(() => expect(counters()).toEqual(['4', '$8.75', '7']));
  });

  it.each([
    ['driver and delivery-boy-driver-shop', { map: true, card: true }],
    ['driver,delivery-boy-driver-staff', { map: true, card: false }],
    ['delivery-boy-freelancer', { map: false, card: true }],
    ['delivery-boy-driver-staff', { map: false, card: true }],
    ['customer', { map: false, card: false }],
  ])('with the roles %s shows %j', (roles, parts) => {
    const user = UserModel.fromJson({ id: '5', driver_role: roles.replace(' and ', ',') });
    expect(homeParts(user)).toEqual(parts);
  });

  it.each([
    ['the counters', 'delivery-boy/dashboard-summary/9', '', true],
    ["today's taxi totals", 'home-daily-taxi', '4', false],
  ])('with no answer for %s, no counter is left at ". . ."', async (_, failing, pending, told) => {
    let offline = true;
    const fail = () => (offline ? HttpResponse.error() : undefined);
    standIns.server.use(
      failing.startsWith('delivery-boy')
        ? http.get(`${SHOP}/${failing}`, fail)
        : http.post(`${SHOP}/taxi-new/home-daily-taxi`, fail),
      http.get(`${SHOP}/delivery-boy/dashboard-summary/9`, () =>
        HttpResponse.json({
          completed_delivery: 7,
          pending_delivery: 4,
          total_earning: '$8.75',
          on_the_way: 5,
          picked: 1,
          assigned: 2,
        }),
      ),
    );
    renderScreen(<NewDriverHomeWidget />, { user: BORA });
    const card = await screen.findByTestId('delivery-card');
    await waitFor(() => expect(screen.getByTestId('pending-count').textContent).toBe(pending));
    expect(card.textContent).not.toContain('. . .');
    expect(within(card).queryByRole('alert') !== null).toBe(told);
    if (!told) return;
    offline = false;
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('pending-count').textContent).toBe('4'));
    expect(within(card).queryByRole('alert')).toBeNull();
  });

  it('shows a signed-in delivery boy the delivery card, whose counters fill from the dashboard', async () => {
    // The answer is held until the placeholders are seen, as a busy machine may draw the card late.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(`${SHOP}/delivery-boy/dashboard-summary/9`, async () => {
        await held;
        return HttpResponse.json({
          completed_delivery: 7,
          pending_delivery: 4,
          total_earning: '$8.75',
          on_the_way: 5,
          picked: 1,
          assigned: 2,
        });
      }),
    );
    renderScreen(<NewDriverHomeWidget />, { user: BORA });
    expect(await screen.findByTestId('delivery-card')).toBeVisible();
    expect(screen.queryByTestId('live-location')).toBeNull();
    expect(screen.getByTestId('pending-count').textContent).toBe('. . .');
    release();
    await waitFor(() => expect(screen.getByTestId('pending-count').textContent).toBe('4'));
    expect(screen.getByTestId('total-earning').textContent).toBe('$8.75');
    expect(screen.getByTestId('completed-count').textContent).toBe('7');
    expect(screen.getByText('Assign ( 2 )')).toBeVisible();
    expect(screen.getByText('Picked ( 1 )')).toBeVisible();
    expect(screen.getByText('On The Way ( 5 )')).toBeVisible();
  });

  it.each([
    ['without active', { error: '0' }, true],
    ['with active 0', { active: 0 }, true],
    ['with active 1', { active: 1 }, false],
  ])('an answer of get-taxi-cancel %s shows the red band: %s', async (_, answer, barred) => {
    const asked: string[][][] = [];
    standIns.server.use(
      http.get(`${SYSTEM}get-taxi-cancel`, ({ request }) => {
        asked.push([...new URL(request.url).searchParams]);
        return HttpResponse.json(answer);
      }),
    );
    const { settle } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    await screen.findByTestId('delivery-card');
    await settle();
    expect(screen.queryByText('You cannot receive calls') !== null).toBe(barred);
    expect(asked).toEqual([[['user_id', '16']]]);
  });

  it('posts the switch with its five fields in order, the ids scrambled, and tells the tracking channel', async () => {
    const { user, settle, platform } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    await screen.findByTestId('delivery-card');
    await user.click(screen.getByRole('button', { name: 'Online' }));
    await settle();
    const [post] = sent('driver-checked-online');
    const fields = [...new URLSearchParams(post.body)];
    expect(fields.map(([k]) => k)).toEqual([
      'private_key',
      'security_login_id',
      'user_id',
      'checked_value',
      'mac_address',
    ]);
    expect(
      fields.map(([k, v]) => (k === 'security_login_id' || k === 'user_id' ? Helper.decrypt(v) : v)),
    ).toEqual(['pk-3-16', 'sl-16-3', '16', '1', '']);
    expect(platform.driverTracking.calls).toContain('driverOnline');
    await user.click(screen.getByRole('button', { name: 'Offline' }));
    await settle();
    expect(new URLSearchParams(sent('driver-checked-online')[1].body).get('checked_value')).toBe('0');
    expect(platform.driverTracking.calls.at(-1)).toBe('driverOffline');
  });

  it('sets the map’s location filter to the device position at its start', async () => {
    setSelectLocationFilter({ latitude: 0, longitude: 0 });
    const { platform } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    const at = platform.geolocation.position;
    await waitFor(() =>
      expect([selectLocationFilter.latitude, selectLocationFilter.longitude]).toEqual([
        at?.latitude,
        at?.longitude,
      ]),
    );
  });

  it('tells the tracking channel "driverOnline" when it opens for a user who is online, before any tap', async () => {
    const { settle, platform } = renderScreen(<NewDriverHomeWidget />, { user: { ...BORA, is_online: '1' } });
    await settle();
    expect(platform.driverTracking.calls).toContain('driverOnline');
    expect(screen.getByRole('button', { name: 'Online' }).getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [
      'no security login id is stored',
      () => void StorageService.secure.remove(CredentialKeys.securityLoginId),
    ],
    [
      'the request fails',
      () => standIns.server.use(http.post(`${SYSTEM}driver-checked-online`, () => HttpResponse.error())),
    ],
  ])('when %s the switch goes back and says so', async (_, arrange) => {
    arrange();
    const shown = vi.mocked(toast);
    shown.mockClear();
    const { user, settle, platform } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    await screen.findByTestId('delivery-card');
    await user.click(screen.getByRole('button', { name: 'Online' }));
    await settle();
    expect(shown.mock.calls).toEqual([['The switch was not sent. Please try again.']]);
    expect(screen.getByRole('button', { name: 'Offline' }).getAttribute('aria-pressed')).toBe('true');
    expect(platform.driverTracking.calls.at(-1)).toBe('driverOffline');
  });

  it.each([
    ['update', 'New version available for update'],
    ['maintenance', 'Notification'],
  ])('a force-update answer "%s" shows its dialog over the home', async (type, title) => {
    standIns.state.set('system', 'forceUpdate', { type });
    renderScreen(<NewDriverHomeWidget />, { user: BORA });
    expect(await screen.findByText(title)).toBeVisible();
    expect(
      new URLSearchParams(sent('checked-force-update-version')[0].body).getAll('version_code_android'),
    ).toEqual(['6946']);
    expect(new URLSearchParams(sent('checked-force-update-version')[0].body).get('version_code_ios')).toBe(
      '6946',
    );
  });

  it('a force-update answer "force_update" leaves the forced-update page alone; any other type changes nothing', async () => {
    standIns.state.set('system', 'forceUpdate', { type: 'force_update' });
    const { nav } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['ForceUpdateAPP']));
  });

  it('a force-update answer of another type leaves the home as it is', async () => {
    standIns.state.set('system', 'forceUpdate', { type: 'Update' });
    const { nav, settle } = renderScreen(<NewDriverHomeWidget />, { user: BORA });
    await screen.findByTestId('delivery-card');
    await settle();
    expect(sent('checked-force-update-version')).toHaveLength(1);
    expect(nav.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a signed-in system user skips what reads him and shows the switch offline', async () => {
    const { settle } = renderScreen(<NewDriverHomeWidget />);
    await settle();
    expect(sent('checked-force-update-version')).toHaveLength(0);
    expect(sent('get-taxi-cancel')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Offline' }).getAttribute('aria-pressed')).toBe('true');
  });
});
