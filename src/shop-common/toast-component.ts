import { isIOS } from '@platform/os';
import { Toast } from '@ui/antd-imperative';

// The platform's short toast: on iOS it stays one second.
const short = () => (isIOS() ? 1000 : 2000);

/** The shop's short toast: white on black at the foot of the screen, never awaited. */
export const ToastComponent = {
  showDialog(text: string): void {
    Toast.show({ content: text, position: 'bottom', duration: short() });
  },
  /** The same in the middle of the screen, for the end of a payment. */
  showCentred(text: string): void {
    Toast.show({ content: text, position: 'center', duration: 2000 });
  },
};
