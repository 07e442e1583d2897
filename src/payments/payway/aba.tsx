import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator, useRoute } from '@ui/navigator';
import { toastAlert } from '@ui/sr/dialogs';
import { NavBar, SpinLoading } from 'antd-mobile';
import { useEffect } from 'react';
import { AbaPaymentState } from './aba-payment-state';
import { ABASuccessScreen, PAGE_MIDDLE } from './aba-success-screen';

/** The order's wait for a gateway payment: no buttons, it closes itself or hands over to the success page. */
export function ABA({ tranId, paymentType }: { tranId: string; paymentType: string }) {
  const nav = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const state = new AbaPaymentState(tranId, paymentType, {
      ordered() {
        LoadingOverlay.dismiss();
        void nav.push(<ABASuccessScreen />, { name: '/ABASuccessScreen' });
      },
      refused(message) {
        LoadingOverlay.dismiss();
        toastAlert(message === '' ? 'Something went wrong' : message);
        nav.remove(route);
      },
      close() {
        nav.remove(route);
      },
    });
    state.start();
    return () => state.dispose();
  }, [tranId, paymentType, nav, route]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <NavBar onBack={() => nav.remove(route)}>Processing</NavBar>
      <div style={{ ...PAGE_MIDDLE, gap: 12 }}>
        <SpinLoading style={{ '--size': '20px' }} aria-label="Processing" />
        <span style={{ fontSize: 16 }}>Processing</span>
      </div>
    </div>
  );
}
