/*
 * Joins the dialog port and the loading overlay into the ports `OfflinePaymentProvider` is built
 * with.
 */
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { dialogPort } from '@ui/sr/dialogs';
import type { OfflinePaymentPorts } from '../state/offline-payment-provider';

export const offlinePaymentPorts: OfflinePaymentPorts = { ...dialogPort, loading: LoadingOverlay };
