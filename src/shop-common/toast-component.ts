import { toast } from '@ui/toast/toast';

/** The shop's former toast, for the pages that have not moved onto `toast` yet. */
export const ToastComponent = {
  showDialog(text: string): void {
    toast(text);
  },
  showCentred(text: string): void {
    toast(text, 'middle');
  },
};
