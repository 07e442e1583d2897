import { OutletList } from '@shop/index';
import { GoRoute } from '@ui/go-route';
import { QrImage } from '@ui/images/qr-image';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { NavBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { Suspense, useEffect, useRef, useState } from 'react';

/** How long the branch link stays pressed before the sheet opens. */
export const LINK_PRESS_MS = 200;

const NO_CHOICE = { chosenId: undefined, expressCollectorId: () => undefined };

/** The agencies near the user in a sheet 0.88 of the screen high, with its close button. */
function BranchSheet() {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div
      style={{
        height: '88vh',
        position: 'relative',
        borderRadius: '20px 20px 0 0',
        background: themeColor.surface,
        overflow: 'auto',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => nav.remove(route)}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 44,
          height: 44,
          borderRadius: 22,
          border: 'none',
          background: themeColor.surface,
          boxShadow: `0 1px 4px ${themeColor.divider}`,
          zIndex: 1,
        }}
      >
        <CloseOutline fontSize={20} />
      </button>
      <Suspense fallback={null}>
        <OutletList choice={NO_CHOICE} select={false} />
      </Suspense>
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
    <div style={{ minHeight: '100%', background: themeColor.surface, overflow: 'auto' }}>
      <NavBar onBack={() => GoRoute.backTo(nav)}>{title}</NavBar>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={{ fontSize: 16, lineHeight: 1.6, margin: 0 }}>{instruction}</p>
        <button
          type="button"
          onClick={openBranches}
          style={{
            marginTop: 20,
            minHeight: 44,
            border: 'none',
            background: 'none',
            color: themeColor.actionBlue,
            fontWeight: 700,
            fontSize: 16,
            transform: `scale(${pressed ? 0.8 : 1})`,
            transition: `transform ${LINK_PRESS_MS}ms`,
          }}
        >
          ចុចមើលទីតាំងសាខា
        </button>
        <hr
          style={{
            width: '100%',
            border: 'none',
            borderTop: `1px solid ${themeColor.divider}`,
            margin: '8px 0 50px',
          }}
        />
        <QrImage data={payload} size={200} />
      </div>
    </div>
  );
}
