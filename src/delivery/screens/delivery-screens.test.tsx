// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { CancelledDelivery } from './cancelled-delivery';
import { Collection } from './collection';
import { Earnings } from './earnings';
import { Pending } from './pending';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
const BOY = 9;
const SELLER = 101;

describe('the delivery job screens', () => {
  const standIns = useStandIns();
  const signIn = (user: number, type: string) => {
    accessToken.value = tokenFor(standIns.state, user);
    userId.value = user;
    userType.value = type;
  };
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the job tabs', () => {
    const bar = () => within(screen.getByRole('navigation', { name: 'job tabs' }));

    it.each([
      ['a delivery boy', BOY, 'delivery_boy', ['Assigned', 'Picked', 'On the Way']],
      ['a seller', SELLER, 'seller', ['Assign', 'Pending', 'Confirmed']],
      ['a user of neither type', SELLER, '', ['Assigned', 'Picked']],
    ])('offers %s his tabs', async (_, user, type, labels) => {
      signIn(user, type);
      renderScreen(<Pending tab={0} status="on_the_way" />, {
        routes: { '/AssignDeliveryBoy': () => <p>assign</p> },
      });
      expect(
        bar()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
    });

    it('opens the delivery boy’s third tab on the status it was given', async () => {
      signIn(BOY, 'delivery_boy');
      renderScreen(<Pending tab={2} status="pending-delivery" />);
      expect(bar().getByRole('button', { name: 'On the Way' }).getAttribute('aria-pressed')).toBe('true');
      await screen.findAllByTestId('job-card');
      expect(asked(`delivery-boy/deliveries/pending-delivery/${BOY}`)).toHaveLength(1);
      expect(screen.getByTestId('count-band').textContent).toBe('On The Way (3)');
    });

    it('shows a seller’s waiting orders under "Pending" with the server’s total', async () => {
      signIn(SELLER, 'seller');
      renderScreen(<Pending tab={2} status="on_the_way" />);
      await screen.findAllByTestId('job-card');
      expect(screen.getByTestId('count-band').textContent).toBe('Pending (2)');
      expect(asked(`merchant-a/deliveries/pending-delivery/${SELLER}`)[0]?.query).toEqual([
        ['date_range', ''],
        ['payment_type', ''],
        ['page', '1'],
      ]);
    });

    it('says "No data is available" under "Pending (0)" once the seller has confirmed both waiting orders', async () => {
      signIn(SELLER, 'seller');
      const { user, settle } = renderScreen(<Pending tab={2} status="on_the_way" />);
      await screen.findAllByTestId('job-card');
      for (const _ of [1, 2]) {
        await user.click(screen.getAllByRole('button', { name: 'Accept' })[0]);
        await user.click(await screen.findByRole('button', { name: 'Confirm' }));
        await settle();
      }
      expect(screen.queryAllByTestId('job-card')).toEqual([]);
      expect(screen.getByTestId('count-band').textContent).toBe('Pending (0)');
      expect(screen.getByText('No data is available')).toBeTruthy();
    });

    it.each([
      ['a delivery boy’s assigned jobs', BOY, 'delivery_boy', 0, `delivery-boy/deliveries/assigned/${BOY}`],
      ['a seller’s waiting orders', SELLER, 'seller', 2, `merchant-a/deliveries/pending-delivery/${SELLER}`],
    ])('asks %s once, as the tabs open and before they are drawn', async (_, user, type, tab, path) => {
      signIn(user, type);
      const { nav, settle } = renderScreen(<p>home</p>);
      const { page, options } = nav.routes.open('/Pending', { tab, status: 'on_the_way' });
      await waitFor(() => expect(asked(path)).toHaveLength(1));
      act(() => void nav.push(page, options));
      await screen.findAllByTestId('job-card');
      await settle();
      expect(asked(path)).toHaveLength(1);
    });

    it('asks nothing ahead for a tab that holds its own list', () => {
      signIn(BOY, 'delivery_boy');
      const { nav } = renderScreen(<p>home</p>);
      expect(
        nav.routes.open('/Pending', { tab: 1, status: 'on_the_way' }).options.prefetched,
      ).toBeUndefined();
    });

    it('keeps the seller on his confirm list when back is pressed', async () => {
      signIn(SELLER, 'seller');
      const { nav } = renderScreen(<p>behind</p>);
      void nav.pushNamed('/Pending', { tab: 1, status: 'on_the_way' });
      await screen.findAllByTestId('job-card');
      expect(await nav.maybePop()).toBe(true);
      expect(nav.current?.name).toBe('/Pending');
    });

    it('shows the express part of a job with its Type row on the assigned list only', async () => {
      signIn(BOY, 'delivery_boy');
      const { user } = renderScreen(<Pending tab={0} status="on_the_way" />);
      const express = await screen.findByTestId('express-block');
      expect(express.textContent).toBe(
        'Express: (EX-7301)Type: Cross-province deliverySender: Kampot PantryAddress: Riverside Road, KampotReceiver: 015222333',
      );
      // The express job is paid through the express service: no payment block on its card.
      expect(
        within(express.closest('[data-testid="job-card"]') as HTMLElement).queryByTestId('payment-marker'),
      ).toBeNull();
      await user.click(bar().getByRole('button', { name: 'Picked' }));
      await screen.findAllByTestId('job-card');
      expect(screen.queryByText(/^Type:/)).toBeNull();
    });

    it('says "Location not available" for a job without the buyer’s position and opens nothing', async () => {
      signIn(BOY, 'delivery_boy');
      const toasts: string[] = [];
      vi.mocked(toast).mockImplementation((t) => void toasts.push(t));
      standIns.server.use(
        http.get(`${SHOP}/delivery-boy/deliveries/assigned/${BOY}`, () =>
          HttpResponse.json({
            data: [{ id: 5, code: 'C-5', order_type: 'non-express', location_available: false, links: {} }],
            meta: { total: 1 },
          }),
        ),
      );
      const { user } = renderScreen(<Pending tab={0} status="on_the_way" />, {
        routes: { '/SingleOrderMap': () => <p>map</p> },
      });
      const card = await screen.findByTestId('job-card');
      await user.click(within(card).getByRole('button', { name: 'Direction' }));
      expect(toasts).toEqual(['Location not available']);
      expect(screen.queryByText('map')).toBeNull();
    });
  });

  // The details of an active job are the delivery boy's: no seller chat, no product to open.
  it.each([
    ['Assigned', 0],
    ['Picked', 1],
    ['On the Way', 2],
  ])('opens the details of a job on the %s list without its list row', async (_, tab) => {
    signIn(BOY, 'delivery_boy');
    const { user, nav } = renderScreen(<Pending tab={tab} status="on_the_way" />);
    const card = (await screen.findAllByTestId('job-card'))[0];
    await user.click(within(card).getByRole('button', { name: 'Details' }));
    await waitFor(() => expect(nav.current?.name).toBe('/OrderDetails'));
    expect(await screen.findAllByTestId('order-item')).not.toHaveLength(0);
    expect(screen.queryByText(/Chat with seller/)).toBeNull();
  });

  describe('the cancelled jobs', () => {
    it('offers "View Details" and a "Cancelled" badge that does nothing', async () => {
      signIn(BOY, 'delivery_boy');
      const { user } = renderScreen(<CancelledDelivery />, {
        routes: { '/OrderDetails': () => <p>details</p> },
      });
      const card = await screen.findByTestId('job-card');
      const before = standIns.state.received.length;
      await user.click(within(card).getByRole('button', { name: 'Cancelled' }));
      expect(standIns.state.received.length).toBe(before);
      expect(screen.queryByText('details')).toBeNull();
      expect(within(card).getByTestId('payment-marker').dataset.paid).toBe('false');
    });

    it('says "No data is available" when the server has none', async () => {
      signIn(SELLER, 'seller');
      renderScreen(<CancelledDelivery />);
      expect(await screen.findByText('No data is available')).toBeTruthy();
    });

    it('loads page 1 with both filters on "All" when the details close', async () => {
      signIn(BOY, 'delivery_boy');
      const { nav, user } = renderScreen(<p>behind</p>, {
        routes: { '/OrderDetails': () => <p>details</p> },
      });
      void nav.pushNamed('/CancelledDelivery');
      await screen.findByTestId('job-card');
      await user.selectOptions(screen.getByLabelText('payment type'), 'cod');
      await screen.findByTestId('job-card');
      await user.click(screen.getByRole('button', { name: 'View Details' }));
      await screen.findByText('details');
      nav.pop();
      await waitFor(() => expect(asked(`delivery-boy/deliveries/cancelled/${BOY}`)).toHaveLength(3));
      expect(asked(`delivery-boy/deliveries/cancelled/${BOY}`).at(-1)?.query[1]).toEqual([
        'payment_type',
        '',
      ]);
      expect((screen.getByLabelText('payment type') as HTMLSelectElement).value).toBe('');
    });
  });

  it('opens the job tabs from the completed jobs’ "Job" and loads the completed jobs again on the way back', async () => {
    signIn(BOY, 'delivery_boy');
    const opened: unknown[] = [];
    const { nav, user } = renderScreen(<p>behind</p>, {
      routes: {
        '/Pending': (args) => {
          opened.push(args);
          return <p>job tabs</p>;
        },
      },
    });
    void nav.pushNamed('/CompletedDelivery');
    await screen.findAllByTestId('job-card');
    await user.click(screen.getByRole('button', { name: 'Job' }));
    await screen.findByText('job tabs');
    expect(opened).toEqual([{ tab: 0, status: 'on_the_way' }]);
    nav.pop();
    await waitFor(() => expect(asked(`delivery-boy/deliveries/completed/${BOY}`)).toHaveLength(2));
  });

  describe('earnings and collection', () => {
    it.each([
      ['earnings', 'earning', <Earnings key="e" />],
      ['collection', 'collection', <Collection key="c" />],
    ] as const)(
      'shows ". . ." on both %s day cards until the totals arrive, then their amounts',
      async (_, kind, view) => {
        signIn(BOY, 'delivery_boy');
        // The totals are held until the cards have been read without them.
        let release!: () => void;
        const held = new Promise<void>((r) => {
          release = r;
        });
        standIns.server.use(
          http.get(`${SHOP}/delivery-boy/${kind}-summary/${BOY}`, async () => {
            await held;
            return HttpResponse.json({
              today_date: '2026-12-28',
              [`today_${kind}`]: '$12.50',
              yesterday_date: '2026-12-27',
              [`yesterday_${kind}`]: '$3.05',
            });
          }),
        );
        renderScreen(view);
        const day = (id: string) => screen.getByTestId(id).textContent;
        await screen.findAllByTestId('money-card');
        expect([day('day-today'), day('day-yesterday')]).toEqual(['Today. . .. . .', 'Yesterday. . .. . .']);
        release();
        await waitFor(() =>
          expect([day('day-today'), day('day-yesterday')]).toEqual([
            'Today$12.502026-12-28',
            'Yesterday$3.052026-12-27',
          ]),
        );
      },
    );

    it('asks the page past the last at the end, reading "No More Items" meanwhile, and adds nothing', async () => {
      signIn(BOY, 'delivery_boy');
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      const row = (id: number) => ({
        id,
        order_id: id,
        order_code: `C-${id}`,
        collection: '$1.00',
        date: 'd',
      });
      standIns.server.use(
        http.get(`${SHOP}/delivery-boy/collection/${BOY}`, async ({ request }) => {
          if (new URL(request.url).searchParams.get('page') === '1')
            return HttpResponse.json({ data: [row(1), row(2)], meta: { total: 2 } });
          await held;
          return HttpResponse.json({ data: [], meta: { total: 2 } });
        }),
      );
      const { pullUp } = renderScreen(<Collection />, { listEndsInView: true });
      await screen.findAllByTestId('money-card');
      pullUp();
      expect(await screen.findByTestId('load-strip')).toHaveTextContent('No More Items');
      release();
      await waitFor(() => expect(screen.queryByTestId('load-strip')).toBeNull());
      expect(screen.getAllByTestId('money-card')).toHaveLength(2);
    });

    it('opens a collection’s order by its order_id, not by its own id', async () => {
      signIn(BOY, 'delivery_boy');
      const opened: unknown[] = [];
      const { user } = renderScreen(<Collection />, {
        routes: {
          '/OrderDetails': (args) => {
            opened.push(args);
            return <p>details</p>;
          },
        },
      });
      const [first] = await screen.findAllByTestId('money-card');
      await user.click(first);
      await screen.findByText('details');
      // The stand-in's row ids are the order's times ten, so they never equal the order id.
      expect(opened).toEqual([{ id: 206, showReceiveSlider: false }]);
    });
  });

  it('reloads the counters and the waiting jobs when an assignment comes by push', async () => {
    signIn(BOY, 'delivery_boy');
    const { registry } = renderScreen(<p>home</p>);
    appHooks.pushDeliveryAssigned?.();
    await waitFor(() => expect(asked(`delivery-boy/deliveries/pending-delivery/${BOY}`)).toHaveLength(1));
    await waitFor(async () =>
      expect((await registry.load('delivery.DeliveryBoyDashboardProvider')).assigned).toBe('3'),
    );
    expect((await registry.load('delivery.AssignDeliveryProvider')).deliveryList).toHaveLength(3);
  });
});
