/** The shop's short toast; its view code loads with the first one shown. */
export function shopToast(message: string): void {
  void import('./toast-component').then(({ ToastComponent }) => ToastComponent.showDialog(message));
}
