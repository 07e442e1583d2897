import { Toast } from '@ui/antd-imperative';

/** The shop's short toast: white on black at the foot of the screen, never awaited. */
export const ToastComponent = {
  showDialog(text: string): void {
    Toast.show({ content: text, position: 'bottom', duration: 2000 });
  },
  /** The same in the middle of the screen, for the end of a payment. */
  showCentred(text: string): void {
    Toast.show({ content: text, position: 'center', duration: 2000 });
  },
};
