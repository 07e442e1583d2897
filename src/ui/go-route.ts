import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator';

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

  static backTo(context: BuildContext): void {
    context.pop();
  }
}
