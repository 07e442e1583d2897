/** The shop's short toast; its view code loads with the first one shown. */
export function shopToast(message: string): void {
  void import('@shop-common/index').then(({ ToastComponent }) => ToastComponent.showDialog(message));
}
