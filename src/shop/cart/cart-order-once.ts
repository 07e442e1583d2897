import { userId } from '@core/http/shop-api/shop-login-values';
import { ACCEPTED, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import type { OrderCreateResponse } from '../api/models/order-create-response';
import { OrderRepository } from '../api/order-repository';

/**
 * One order of the cart through its kept intent, on the road of the way it is paid. The order
 * request carries no id of the app's: an order whose answer was lost is looked for in the order
 * lists before another is sent, and one found there is done without its answer.
 */
export function cartOrderOnce(
  road: string,
  send: () => Promise<OrderCreateResponse>,
): Promise<StepOutcome<OrderCreateResponse>> {
  const orders = new OrderRepository();
  return runOnce(
    {
      road,
      userId: String(userId.value),
      key: 'cart',
      repeatable: true,
      data: async () => ({ mark: await orders.newestOrderId() }),
    },
    async (intent) => {
      const step = await intent.step('order', {
        send,
        judge: (answer) => (answer.result === true ? ACCEPTED : refused(answer.message ?? '')),
        readBack: () => orders.orderListedSince(Number(intent.data.mark)),
      });
      if (step.kind === 'done') await intent.finish();
      else if (step.kind === 'refused') await intent.drop();
      return step;
    },
  );
}
