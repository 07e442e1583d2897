import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { useState } from 'react';
import type { DeliveryBoyOrderDetailProvider } from '../state/delivery-boy-order-detail-provider';

/**
 * The shared order detail, reset and loaded for `id` once, before the view's first drawing, so it
 * never shows what an earlier screen loaded; the view is drawn again whenever the detail changes.
 */
export function useOrderDetailOf(id: number): DeliveryBoyOrderDetailProvider {
  const detail = useRead('delivery.DeliveryBoyOrderDetailProvider');
  useState(() => {
    detail.reset();
    detail.orderId = id;
    detail.fetchAll();
  });
  useNotifier(detail);
  return detail;
}
