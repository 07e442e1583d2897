import { isJsonObject, JsonReadError, jsonText } from '@core/json';
import { ACCEPTED, reasonOf, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import { SR } from '@core/sr';
import { DeliveryApiData } from '@models/delivery-api-data';
import type { DeliveryRequestForm, ExpressRepo } from '../api/express-repo';

/** How placing a booking ended: the order's id, a refusal with its reason, or not known yet. */
export type PlacedOrder = { kind: 'placed'; orderId: string } | Exclude<StepOutcome, { kind: 'done' }>;

/** The ids of the client's newest orders and their receivers' phones, from the first list page. */
async function newestOrders(repo: ExpressRepo, userId: string) {
  const answer = await repo.clientOrders(1, userId);
  if (!isJsonObject(answer)) throw new JsonReadError('The order list answered nothing to read');
  return (DeliveryApiData.fromJson(answer).data ?? []).map((o) => ({
    id: jsonText(o.id),
    phones: (o.details ?? []).map((d) => jsonText(d.receiver_phone)),
  }));
}

/**
 * Places the booking's order once: the same booking submitted again, after a restart or a logout,
 * joins the order made. The order request takes no id of ours, so a lost answer is resolved by
 * finding a new order to the same receiver in the client's order list before another is sent.
 */
export function placeOrderOnce(
  repo: ExpressRepo,
  { userId, form, receiverPhone }: { userId: string; form: DeliveryRequestForm; receiverPhone: string },
  refusedText: string,
): Promise<PlacedOrder> {
  return runOnce(
    {
      road: 'express.order',
      userId,
      // The form names its user scrambled, differently each time: the booking is the rest of it.
      key: JSON.stringify({ ...form, user_id: userId }),
      repeatable: true,
      data: async () => ({
        seen: await newestOrders(repo, form.user_id).then(
          (orders) => orders.map((o) => o.id),
          () => null,
        ),
      }),
    },
    async (intent): Promise<PlacedOrder> => {
      const outcome = await intent.step('order', {
        send: () => repo.deliveryRequest(form),
        judge: (answer) => {
          const passed = isJsonObject(answer) && jsonText(answer.error) === '0';
          if (passed && !SR.isNull(answer.id)) return ACCEPTED;
          // A pass without an id is no order; its message is no reason.
          return refused(passed ? refusedText : reasonOf(answer, refusedText));
        },
        readBack: async () => {
          const seen = intent.data.seen;
          if (!Array.isArray(seen)) throw new Error('The orders before this one are not known');
          const found = (await newestOrders(repo, form.user_id)).find(
            (o) => !seen.includes(o.id) && o.phones.includes(receiverPhone),
          );
          if (found) await intent.note({ orderId: found.id });
          return found !== undefined;
        },
      });
      if (outcome.kind === 'checking') return outcome;
      if (outcome.kind === 'refused') {
        await intent.drop();
        return { kind: 'refused', reason: outcome.reason === '' ? refusedText : outcome.reason };
      }
      await intent.finish();
      const answer = outcome.answer;
      const orderId = isJsonObject(answer) ? jsonText(answer.id) : jsonText(intent.data.orderId);
      return { kind: 'placed', orderId };
    },
  );
}
