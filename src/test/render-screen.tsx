import { AppShell } from '@app/app-shell';
import { composeApp } from '@app/areas';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import type { FakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState, type RouteBuilder, type RouteName } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import type { ReactNode } from 'react';
import { beforeAll, onTestFinished, vi } from 'vitest';
import { testPlatform } from './platform';
import { settle } from './settle';

/** Builders that stand in for, or add to, the app's own named routes. */
export type TestRoutes = { [N in RouteName]?: RouteBuilder<N> };

export interface ScreenOptions {
  /** Routes the test draws itself (a stub screen it only needs to see opened). */
  routes?: TestRoutes;
  /** The signed-in user, as the system API sends it; nobody is signed in unless given. */
  user?: Record<string, unknown>;
  /** The screen beneath, so `view` stands on a stack as an opened screen does; none unless given. */
  home?: ReactNode;
  /** The route name `view` is opened under, over `home`. */
  name?: string;
  /** The fakes the test installed itself; those the test set-up installed unless given. */
  platform?: FakePlatform;
  /** Sets the app's state objects up before the screen first reads them. */
  prepare?: (registry: Registry) => void;
  /**
   * jsdom lays nothing out, so a list's end is never seen to come into view; with this, every
   * element counts as laid out and a paged list asks its next page, as a scrolled one does, once
   * the person pulls up (`pullUp`).
   */
  listEndsInView?: boolean;
}

export interface Screen {
  nav: NavigatorState;
  /** The app's registry, every area installed. */
  registry: Registry;
  platform: FakePlatform;
  /** Taps and typing as a person does them. */
  user: ReturnType<typeof userEvent.setup>;
  /** Lets answered requests, loaded modules and zero-delay timers land, under fake timers too. */
  settle: () => Promise<void>;
  /** A wheel turned down, as a person pulls a list up to ask its next page. */
  pullUp: () => void;
}

function pullUp(): void {
  act(() => void fireEvent.wheel(document, { deltaY: 40 }));
}

function layOutEveryElement(): void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  onTestFinished(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'offsetParent', own);
  });
}

/**
 * Loads the class of every keyed entry and the areas' route tables, so a screen drawn afterwards
 * shows at its first render rather than suspending on its first lookup, and opens the routes as
 * the app does once their tables have come. `renderScreen` does it once per test file.
 */
export async function loadEveryEntryClass(): Promise<void> {
  const { registry, routes } = composeApp();
  await Promise.all([registry.loadAll(), routes.fetchTables()]);
  registry.dispose();
}

// The toast's view too, so a toast shows within the turn that asked it, under fake timers too.
beforeAll(() => Promise.all([loadEveryEntryClass(), import('@ui/toast/toast-view')]));

/** `settle` with each turn inside `act`, so what landed is drawn before the next turn. */
export const settleRendered = (): Promise<void> => settle((turn) => act(turn));

/**
 * Draws `view` inside the app as `main` puts it together (every area's registry entries and
 * routes, the shell's texts), so a screen test fails when the install it depends on is broken.
 * The signed-in user and the registry are undone when the test ends.
 *
 *   const { nav, user, settle } = renderScreen(<OrderList />, { user: { id: '7' } });
 */
export function renderScreen(view: ReactNode, options: ScreenOptions = {}): Screen {
  const platform = options.platform ?? testPlatform.current;
  if (!platform) throw new Error('No platform fakes: the test set-up installs them');
  const { registry, routes } = composeApp();
  for (const [name, builder] of Object.entries(options.routes ?? {}))
    routes.register(name as RouteName, builder as RouteBuilder<RouteName>);
  if (options.user) currentUserModel.value = UserModel.fromJson(options.user);
  options.prepare?.(registry);
  if (options.listEndsInView) layOutEveryElement();
  const nav = new NavigatorState(routes);
  const home = options.home ?? view;
  render(<AppShell registry={registry} navigator={nav} home={home} />);
  if (options.home !== undefined) act(() => void nav.push(view, { name: options.name }));
  onTestFinished(() => {
    if (options.user) currentUserModel.value = undefined;
    registry.dispose();
  });
  const user = userEvent.setup(vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : {});
  return { nav, registry, platform, user, settle: settleRendered, pullUp };
}
