import type { Prefetched } from '@ui/nav/prefetched';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { useState } from 'react';
import type {
  DeliveryBoyOrderDetailProvider,
  OrderAnswers,
} from '../state/delivery-boy-order-detail-provider';

/**
 * The shared order detail, reset and loaded for `id` once, before the view's first drawing, so it
 * never shows what an earlier screen loaded; the view is drawn again whenever the detail changes.
 * `ahead`: the order's answers asked as its route opened.
 */
// The answers a route's opening asked, taken once per opening: strict mode's second run of the
// first drawing takes the same ones.
const taken = new WeakMap<Prefetched<Partial<OrderAnswers>>, Promise<Partial<OrderAnswers>>>();

function answersOf(ahead: Prefetched<Partial<OrderAnswers>>): Promise<Partial<OrderAnswers>> {
  let answers = taken.get(ahead);
  if (!answers) {
    answers = ahead.use(async () => ({}));
    taken.set(ahead, answers);
  }
  return answers;
}

export function useOrderDetailOf(
  id: number,
  ahead?: Prefetched<Partial<OrderAnswers>>,
): DeliveryBoyOrderDetailProvider {
  const detail = useRead('delivery.DeliveryBoyOrderDetailProvider');
  useState(() => {
    detail.reset();
    detail.orderId = id;
    detail.fetchAll(ahead && answersOf(ahead));
  });
  useNotifier(detail);
  return detail;
}
