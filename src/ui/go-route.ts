import type { ReactNode } from 'react';
import type { NavigatorState, RouteArgsOf, RouteName, RouteOptions } from './navigator';

/** The home page: what the purchase history's back arrow leads to after an order. */
const HOME = '/MainPageView';

/** A view's place in the tree as navigation needs it: the navigator nearest to it (`useNavigator()`). */
export type BuildContext = NavigatorState;

/** The app's one way of opening and leaving pages. */
export class GoRoute {
  static push<T = unknown>(context: BuildContext, page: ReactNode): Promise<T | undefined> {
    return context.push<T>(page);
  }

  static pushReplacement<T = unknown>(context: BuildContext, page: ReactNode): Promise<T | undefined> {
    return context.pushReplacement<T>(page);
  }

  /** The new page becomes the only route of the navigator. */
  static pushAndRemoveUntil<T = unknown>(context: BuildContext, page: ReactNode): Promise<T | undefined> {
    return context.pushAndRemoveUntil<T>(page);
  }

  /**
   * Opens a page with only the home page beneath it, the home page put there when the stack has
   * none: once an order is placed, no back gesture reaches the screens that led to it.
   */
  static pushOverHome<T = unknown>(
    context: BuildContext,
    page: ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const isHome = (e: { name?: string }) => e.name === HOME;
    if (!context.entries.some(isHome))
      void context.pushAndRemoveUntil(context.routes.build(HOME), undefined, { name: HOME });
    return context.pushAndRemoveUntil<T>(page, isHome, options);
  }

  /** `pushOverHome` of a named route. */
  static pushNamedOverHome<N extends RouteName>(
    context: BuildContext,
    name: N,
    ...args: RouteArgsOf<N>
  ): Promise<unknown> {
    const { page, options } = context.routes.open(name, ...args);
    return GoRoute.pushOverHome(context, page, options);
  }

  /** The home page as the only page, with nothing beneath it to go back to. */
  static home(context: BuildContext): void {
    void context.pushAndRemoveUntil(context.routes.build(HOME), undefined, { name: HOME });
  }

  /**
   * Leaves a section (`name`, its shell's route) for the page it was entered from, with every route
   * opened inside it; a section with nothing beneath it gives way to the home page.
   */
  static leave(context: BuildContext, name: RouteName): void {
    const at = context.entries.findIndex((e) => e.name === name);
    if (at <= 0) {
      GoRoute.home(context);
      return;
    }
    const opener = context.entries[at - 1];
    context.popUntil((e) => e === opener);
  }

  static backTo(context: BuildContext): void {
    context.pop();
  }
}
