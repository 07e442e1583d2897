// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { NavigatorHost, NavigatorState, RouteTable } from '@ui/navigator';
import { Registry, RegistryProvider } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { RouteGenerator } from './route-generator';

function shown(name: string, args?: unknown) {
  const routes = new RouteTable();
  routes.register('/VerifyCode', ({ answer }) => <p>{`code for ${String(answer.phone)}`}</p>);
  routes.register('/DashboardPage', () => <p>shop dashboard</p>);
  const { container } = render(
    <RegistryProvider registry={new Registry()}>
      <NavigatorHost
        navigator={new NavigatorState(routes)}
        home={RouteGenerator.generateRoute({ name, arguments: args }, routes)}
      />
    </RegistryProvider>,
  );
  return container.querySelector('.zv-page')!;
}

describe('RouteGenerator.generateRoute', () => {
  it.each([
    ['/VerifyCode', { id: 7, phone: '010100200', pin: '', is_fcm_send: '1' }, 'code for 010100200'],
    ['/DashboardPage', undefined, 'shop dashboard'],
    ['/ShopSplash', undefined, 'This screen is not in this build.Home'],
  ])('%s opens its screen', (name, args, text) => {
    expect(shown(name, args).textContent).toBe(text);
  });

  it('/SmartSplash opens the splash', () => {
    expect(shown('/SmartSplash').querySelector('.zv-splash-name')?.textContent).toBe('Zuvanta');
  });

  it.each([
    ['a name outside the table', '/Somewhere', undefined],
    ['a name in another case', '/smartsplash', undefined],
    ['the code screen without its argument map', '/VerifyCode', undefined],
  ])('%s gives the empty page', (_case, name, args) => {
    const page = shown(name, args);
    expect(page.textContent).toBe('');
    expect(page.querySelector('.zv-empty-page')).not.toBeNull();
  });
});
