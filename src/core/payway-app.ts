/** The links a gateway transaction answers with: the bank app's, and its store pages. */
export interface PayWayLinks {
  abapayDeeplink?: string;
  appStore?: string;
  playStore?: string;
}

/**
 * Opens the bank app at the transaction, or its store page when the app is not installed.
 * False when the transaction carries no link to open: the caller tells it.
 */
export async function openPayWayApp(
  links: PayWayLinks,
  open: (url: string) => Promise<boolean>,
  onIOS: boolean,
): Promise<boolean> {
  const link = links.abapayDeeplink;
  if (link === undefined) return false;
  if (!(await open(link))) {
    const store = onIOS ? links.appStore : links.playStore;
    if (store) await open(store);
  }
  return true;
}
