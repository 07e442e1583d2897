/*
 * Binds the port interfaces declared by the agency's state modules to the real dialogs, loading
 * overlay and snack bar, so that those modules need not import the UI themselves.
 */
import { hideCurrentSnackBar, showSnackBar } from '@ui/dialogs/snack-bar';
import { showDatePicker } from '@ui/form/date-time-dialogs';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { dialogPort } from '@ui/sr/dialogs';
import { themeColor } from '@ui/theme';
import type { AgencyExpressPorts } from '../state/agency-express-provider';
import type { AgencyReportPorts } from '../state/agency-report-state';
import type { AgencyTransferPorts } from '../state/agency-transfer-provider';

export const agencyExpressPorts: AgencyExpressPorts = { ...dialogPort, loading: LoadingOverlay };

export const agencyReportPorts: AgencyReportPorts = { showDatePicker };

export const agencyTransferPorts: AgencyTransferPorts = {
  loading: LoadingOverlay,
  // The refusal shows in the error colour for two seconds unless hideBar takes it away sooner.
  refusalBar: (text) => showSnackBar({ content: text, durationMs: 2000, background: themeColor.error }),
  hideBar: hideCurrentSnackBar,
};
