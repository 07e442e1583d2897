// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ABASuccessScreen } from './aba-success-screen';

describe('ABASuccessScreen', () => {
  // Stacks checkout, the waiting page and the success screen, presses "Done" and returns the route
  // names left, bottom first.
  function openOver(type: string | undefined) {
    const { nav } = renderScreen(<p>checkout</p>, {
      routes: {
        '/MainPageView': () => <p>home page</p>,
        '/OrderList': (args) => <p>orders {JSON.stringify(args)}</p>,
      },
    });
    // The void keeps push's result from act, which would treat a returned promise as asynchronous
    // work to be awaited.
    act(() => void nav.push(<p>waiting</p>, { name: '/ABA' }));
    act(() => void nav.push(<ABASuccessScreen type={type} />, { name: '/ABASuccessScreen' }));
    expect(screen.getByText('Success')).toBeVisible();
    expect(
      screen.getByText('Thank you for your order. We hope that you enjoy your purchase today and everyday.'),
    ).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    return nav.entries.map((e) => e.name);
  }

  it('after a page boost, "Done" leaves only the home page', () => {
    expect(openOver('PayWayType.boostPage')).toEqual(['/MainPageView']);
    // The bottom page was rendered as checkout, so this text shows that home was opened anew from
    // the routes.
    expect(screen.getByText('home page')).toBeVisible();
  });

  it.each([undefined, 'PayWayType.ticket'])(
    'with type %s, "Done" opens the purchase history with only home beneath, the payment gone',
    (type) => {
      expect(openOver(type)).toEqual(['/MainPageView', '/OrderList']);
      // The arguments are compared as JSON text, so key order matters and isFromExpress must be
      // the number 0, not false.
      expect(
        screen.getByText(
          'orders {"fromCheckout":true,"isFromEcomerce":true,"isShowAppBar":true,"isFromExpress":0}',
        ),
      ).toBeVisible();
    },
  );
});
