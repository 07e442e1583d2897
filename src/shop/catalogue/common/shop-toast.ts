import { toast } from '@ui/toast/toast';

/** The shop's former short toast, for the pages that have not moved onto `toast` yet. */
export function shopToast(message: string): void {
  toast(message);
}
