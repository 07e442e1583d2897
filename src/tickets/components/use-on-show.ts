import { useIsCurrentRoute } from '@ui/navigator';
import { useLoad } from '@ui/use-lifetime';

/**
 * Runs `show` when the view's page opens and each time it comes back to the top of the stack,
 * never on a mere render; the clean-up it answers runs when the page is covered or goes.
 */
export function useOnShow(show: () => unknown): void {
  const onTop = useIsCurrentRoute();
  useLoad(() => (onTop ? show() : undefined), [onTop]);
}
