// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { useNavigator } from '@ui/navigator';
import { describe, expect, it } from 'vitest';
import { RouteGenerator } from './route-generator';

/** What the generator makes of a route, from the routes the screens are opened with. */
function Generated({ name, args }: { name: string; args?: unknown }) {
  // The call sits in a component because `useNavigator` is a hook: the route table can be read
  // only while rendering inside the navigator.
  return RouteGenerator.generateRoute({ name, arguments: args }, useNavigator().routes);
}

/**
 * The three builders are simple substitutes, so a text on the page proves which route was built.
 * The code screen's one also echoes the phone, showing that the argument map arrives under
 * `answer`.
 */
function shown(name: string, args?: unknown) {
  renderScreen(<Generated name={name} args={args} />, {
    routes: {
      '/VerifyCode': ({ answer }) => <p>{`code for ${String(answer.phone)}`}</p>,
      '/DashboardPage': () => <p>shop dashboard</p>,
      '/ShopSplash': () => <p>shop splash</p>,
    },
  });
  return document.querySelector('.zv-page')!;
}

describe('RouteGenerator.generateRoute', () => {
  it.each([
    ['/VerifyCode', { id: 7, phone: '010100200', pin: '', is_fcm_send: '1' }, 'code for 010100200'],
    ['/DashboardPage', undefined, 'shop dashboard'],
    ['/ShopSplash', undefined, 'shop splash'],
  ])('%s opens its screen', (name, args, text) => {
    expect(shown(name, args).textContent).toBe(text);
  });

  it('/SmartSplash opens the splash', () => {
    // This name has no substitute builder above, as the generator renders `SplashScreen` itself
    // without asking the table.
    expect(shown('/SmartSplash').querySelector('.zv-splash-name')?.textContent).toBe('Zuvanta');
  });

  // The second row holds because the names are matched by a case-sensitive `switch`; the third
  // because a missing map is caught before the builder runs.
  it.each([
    ['a name outside the table', '/Somewhere', undefined],
    ['a name in another case', '/smartsplash', undefined],
    ['the code screen without its argument map', '/VerifyCode', undefined],
  ])('%s gives the empty page', (_case, name, args) => {
    const page = shown(name, args);
    expect(page.textContent).toBe('');
    // Blank text alone would also fit a screen that rendered nothing, so the empty page's own
    // element is required too.
    expect(page.querySelector('.zv-empty-page')).not.toBeNull();
  });
});
