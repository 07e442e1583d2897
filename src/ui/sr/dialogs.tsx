import '../antd-setup';
import '../dialogs/dialogs.css';
import { type ReactNode, useRef } from 'react';
import { AdaptiveDialog, type AdaptiveDialogProps } from '../dialogs/adaptive-dialog';
import { CartConflictSnack, type MarketLike } from '../dialogs/cart-conflict-snack';
import { CupertinoAlert } from '../dialogs/cupertino-alert';
import { NoAccountDialog } from '../dialogs/no-account-dialog';
import { hideCurrentSnackBar, showSnackBar } from '../dialogs/snack-bar';
import type { BuildContext } from '../go-route';
import { navigatorKey, showBottomSheet, showDialog, useNavigator, useRoute } from '../navigator';
import { themeColor } from '../theme';

/** Where a dialog goes when the caller has no context of its own. */
export function contextOr(context: BuildContext | null | undefined): BuildContext | null {
  return context ?? navigatorKey.currentState;
}

/** The usual yes/no question; completes when it closes, with the value it was closed with. */
export function adaptiveDialog(
  context: BuildContext | null | undefined,
  options: AdaptiveDialogProps = {},
): Promise<unknown> {
  const nav = contextOr(context);
  if (!nav) return Promise.resolve(undefined);
  return showDialog(nav, <AdaptiveDialog {...options} />, { dismissible: false });
}

/** A one-button alert, with an optional text under its message; does not wait for it. */
export function alertParam(
  context: BuildContext | null | undefined,
  message: string,
  content?: string,
): Promise<void> {
  const nav = contextOr(context);
  if (nav)
    void showDialog(nav, <CupertinoAlert message={message} content={content} />, { dismissible: true });
  return Promise.resolve();
}

/** The two dialogs as a state is given them: states say what to ask, never show it themselves. */
export interface DialogPort {
  adaptiveDialog: typeof adaptiveDialog;
  alertParam: typeof alertParam;
}

export const dialogPort: DialogPort = { adaptiveDialog, alertParam };

/** The guest's sign-in prompt; false after "No". */
export function customDialog(
  context: BuildContext | null | undefined,
  message: string,
  onYes: () => void,
): Promise<boolean | undefined> {
  const nav = contextOr(context);
  if (!nav) return Promise.resolve(undefined);
  return showDialog<boolean>(nav, <NoAccountDialog message={message} onYes={onYes} />, {
    dismissible: false,
  });
}

export function showModalBottomSheetWidget(
  context: BuildContext | null | undefined,
  content: ReactNode,
): void {
  const nav = contextOr(context);
  if (!nav) return;
  void showBottomSheet(nav, <ModalSheet>{content}</ModalSheet>, { dismissible: true });
}

/** The older market cart holds one market: offers to reset it instead of adding the new item. */
export function showSnackHeight(
  _context: BuildContext | null | undefined,
  newMarket: MarketLike,
  cartMarket: MarketLike,
  onReset: () => void,
): void {
  showSnackBar({
    durationMs: 7200 * 1000,
    background: themeColor.surface,
    elevation: 10,
    content: (
      <CartConflictSnack
        newMarket={newMarket}
        cartMarket={cartMarket}
        screenWidth={window.innerWidth}
        onCancel={hideCurrentSnackBar}
        onReset={() => {
          hideCurrentSnackBar();
          onReset();
        }}
      />
    ),
  });
}

function ModalSheet({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  const route = useRoute();
  const startY = useRef<number | null>(null);
  return (
    <div
      className="zv-modal-sheet"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        // A downward drag closes it, as modal sheets do.
        if (startY.current !== null && e.clientY - startY.current > 80) nav.remove(route);
        startY.current = null;
      }}
    >
      {children}
    </div>
  );
}
