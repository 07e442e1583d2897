/*
 * Gives the taxi controller its toast and the dialog for the `/QrCodeUser` route, whose result is
 * dropped by `void`.
 */
import { showDialog } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { toast } from '@ui/toast/toast';
import type { TaxiServicePorts } from '../state/taxi-service-controller';

export const taxiServicePorts: TaxiServicePorts = {
  toast,
  openQrCode: (context) =>
    void showDialog(context, context.routes.build('/QrCodeUser'), {
      name: '/QrCodeUser',
      barrierColor: themeColor.textStrong,
    }),
};
