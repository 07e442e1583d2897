/*
 * Draws a toast through the toolkit's imperative `Toast.show`, its place, duration and mask class
 * all chosen by kind; `toast()` imports this module on first use and calls `showToast` once it has
 * loaded.
 */
import './toast.css';
import { isIOS } from '@platform/os';
import { Toast } from '../antd-imperative';
import type { ToastKind } from './toast';

const WHERE: Record<ToastKind, 'bottom' | 'center'> = {
  bottom: 'bottom',
  middle: 'center',
  green: 'bottom',
  red: 'bottom',
};

export function showToast(text: string, kind: ToastKind): void {
  Toast.show({
    content: <span className="zv-toast-message">{text}</span>,
    position: WHERE[kind],
    // The platform's short toast stays one second on iOS.
    duration: kind === 'bottom' && isIOS() ? 1000 : 2000,
    maskClassName: `zv-toast zv-toast-${kind}`,
  });
}
