/*
 * Draws one of two money lists, earnings or collected cash, from a single MoneyList held for the
 * screen's life. Opening starts its fetch, each change it reports draws the screen again, and
 * closing disposes of it. The day totals in the band and the cards below read from that same
 * object, and a tapped card opens its order's details.
 */
import { useNavigator } from '@ui/navigator';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { useState } from 'react';
import { MoneyList } from '../state/money-list';
import { DayCards, DeliveryListBody, DeliveryListFrame } from './delivery-frame';
import { MoneyCard } from './money-card';

/** The earnings or the cash collected per order, under today's and yesterday's totals. */
export function MoneyScreen({
  kind,
  title,
  color,
}: {
  kind: 'earning' | 'collection';
  title: string;
  color: string;
}) {
  const nav = useNavigator();
  // Built on the first drawing only, so `kind` must stay the same while the screen is mounted: a
  // later value would change the layout below but not the list.
  const [money] = useState(() => new MoneyList(kind));
  useNotifier(money);

  useLifetime(
    () => void money.fetchAll(),
    () => money.dispose(),
  );

  // Picks the layout and the amount together: earnings read `row.earning` on a grey frame without
  // the drawer, collections read `row.collection` with the drawer and the large day cards.
  const earning = kind === 'earning';
  return (
    <DeliveryListFrame
      title={title}
      grey={earning}
      drawer={!earning}
      band={
        <DayCards
          color={color}
          large={!earning}
          today={{ amount: money.todayAmount, date: money.todayDate }}
          yesterday={{ amount: money.yesterdayAmount, date: money.yesterdayDate }}
        />
      }
    >
      <DeliveryListBody
        list={money.list}
        onRefresh={() => money.reload()}
        stripInMiddle={earning}
        spaced={earning}
      >
        {(rows) =>
          rows.map((row) => (
            <MoneyCard
              key={row.id}
              row={row}
              color={color}
              amount={earning ? row.earning : row.collection}
              // The list is not loaded again when the details close.
              onOpen={() =>
                void nav.pushNamed('/OrderDetails', { id: row.orderId, showReceiveSlider: false })
              }
            />
          ))
        }
      </DeliveryListBody>
    </DeliveryListFrame>
  );
}
