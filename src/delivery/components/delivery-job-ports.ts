import { toast } from '@ui/toast/toast';
import type { DeliveryJobPorts } from '../state/delivery-job-list';

export const deliveryJobPorts: DeliveryJobPorts = {
  toast,
  // The dialog loads with the first question, so the lists' entries stay small.
  confirmStep: async (nav, step) => (await import('./delivery-dialogs')).confirmDeliveryStep(nav, step),
};
