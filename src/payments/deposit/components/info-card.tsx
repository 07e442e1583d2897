import './info-card.css';
import { useS } from '@l10n/index';
import { OutletList } from '@ui/cards/outlet-list';
import { GoRoute } from '@ui/go-route';
import { QrImage } from '@ui/images/qr-image';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

/** How long the branch link stays pressed before the sheet opens. */
export const LINK_PRESS_MS = 200;

const NO_CHOICE = { chosenId: undefined, expressCollectorId: () => undefined };

/** The agencies near the user in a sheet 0.88 of the screen high, with its close button. */
function BranchSheet() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-info-card-sheet">
      <button
        type="button"
        aria-label={s.close}
        onClick={() => nav.remove(route)}
        className="zv-info-card-sheet-close"
      >
        <CloseOutline fontSize={20} />
      </button>
      <OutletList choice={NO_CHOICE} select={false} />
    </div>
  );
}

/** A card the user shows an agency: what to do, the way to the branches, and the QR code. */
export function InfoCard({
  title,
  instruction,
  payload,
}: {
  title: string;
  instruction: string;
  payload: string;
}) {
  const s = useS();
  const nav = useNavigator();
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const openBranches = () => {
    setPressed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setPressed(false);
      void showBottomSheet(nav, <BranchSheet />, { dismissible: true });
    }, LINK_PRESS_MS);
  };
  return (
    <div className="zv-info-card">
      <TitleBar onBack={() => GoRoute.backTo(nav)}>{title}</TitleBar>
      <div className="zv-info-card-body">
        <p className="zv-info-card-instruction">{instruction}</p>
        <button type="button" onClick={openBranches} className="zv-info-card-branches" data-pressed={pressed}>
          {s.delivery_see_branches}
        </button>
        <hr className="zv-info-card-rule" />
        <QrImage data={payload} size={200} />
      </div>
    </div>
  );
}
