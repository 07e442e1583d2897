import './deposit.css';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { q } from '@core/http/network-util';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import type { GridModel } from '@ui/widgets/grid-model';
import { GridItem } from '../components/grid-item';

/** The Wing Money page of the signed-in user: the id is scrambled anew each time. */
export function wingAddress(): string {
  return `${hostOf('system')}wing-ui?xxx=${q(Helper.encrypt(jsonText(currentUserModel.value?.id)))}`;
}

/** Hands the Wing page to the phone's browser; fails when nothing can open it. */
export async function launchURLWing(): Promise<void> {
  const address = wingAddress();
  const links = platform().links;
  if (!(await links.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await links.open(address, { external: true });
}

function getGridItemList(nav: NavigatorState): GridModel[] {
  return [
    { image: 'assets/logo/logo.png', title: 'Zuvanta', action: () => void nav.pushNamed('/DepositInfo') },
    { image: 'assets/wallet/aba.jpeg', title: 'ABA Bank', action: () => void nav.pushNamed('/ABADeposit') },
    {
      image: 'assets/wallet/wing.png',
      title: 'Wing Money',
      // A phone that cannot open web pages shows nothing.
      action: () => void launchURLWing().catch(() => undefined),
    },
  ];
}

/** The three ways to put money into the wallet, the same for every user. */
export function Deposit() {
  const s = useS();
  const nav = useNavigator();
  return (
    <Screen title={s.deposit}>
      <div className="zv-deposit-ways">
        {getGridItemList(nav).map((item) => (
          <GridItem key={item.title} item={item} />
        ))}
      </div>
    </Screen>
  );
}
