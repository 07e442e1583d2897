import { SR } from '@core/sr';
import { currentS, useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { themeColor } from '@ui/theme';
import { NavBar } from 'antd-mobile';
import { BillOutline, CheckOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ABASuccessScreen } from '../payway/aba-success-screen';
import { type CentralPaymentArgs, CentralPaymentListState, carriesOut } from './central-payment-list-state';
import { PayWayType } from './pay-way-type';
import { PaymentMethodModel } from './payment-method-model';

/** The payment step of tickets, seller packages and page boosts: the price and the two ways to pay it. */
export function CentralPaymentList(args: CentralPaymentArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  const provider = useRead('payments.CentralPayWayProvider');
  const { activePayment } = useWatch('payments.CentralPayWayProvider');
  const [state, setState] = useState<CentralPaymentListState>();
  const { id, type, amount, description, extra } = args;
  useEffect(() => {
    const st = new CentralPaymentListState(
      { id, type, amount, description, extra },
      {
        context: nav,
        provider,
        showSuccess: () =>
          void nav.push(<ABASuccessScreen type={PayWayType.boostPage} />, { name: '/ABASuccessScreen' }),
        showRefused: (reason) => {
          // Back on the paying feature: nothing here asks to be paid again.
          nav.remove(route);
          void alertParam(nav, currentS().payment_received_purchase_refused, reason);
        },
        close: () => nav.remove(route),
      },
    );
    st.start();
    setState(st);
    return () => st.dispose();
  }, [id, type, amount, description, extra, nav, route, provider]);
  const rows = PaymentMethodModel.paymentData();
  const enabled = carriesOut(type);
  const label = { width: '25vw', flex: 'none' } as const;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: themeColor.surface }}
    >
      <NavBar onBack={() => nav.remove(route)}>Payment Method</NavBar>
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          margin: 12,
          padding: 16,
          borderRadius: 10,
          background: themeColor.brand,
          color: themeColor.surface,
          fontSize: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex' }}>
          <span style={label}>Amount</span>
          <span>{SR.toDouble(amount).toFixed(2)}</span>
        </div>
        <div style={{ display: 'flex' }}>
          <span style={label}>{s.description}</span>
          <span>{description}</span>
        </div>
        <BillOutline
          aria-hidden
          fontSize={96}
          style={{ position: 'absolute', right: -12, bottom: -20, opacity: 0.15 }}
        />
      </div>
      <div>
        {rows.map((row, index) => (
          <button
            type="button"
            key={row.key}
            disabled={!enabled || !state}
            aria-current={index === activePayment}
            onClick={() => void state?.tapRow(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: 64,
              padding: '8px 16px',
              border: 0,
              borderBottom: `1px solid ${themeColor.placeholder}`,
              background: 'none',
              textAlign: 'start',
            }}
          >
            <img
              src={asset(row.image)}
              alt=""
              width={44}
              height={44}
              style={{ borderRadius: 8, objectFit: 'cover' }}
            />
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 16, color: themeColor.text }}>{row.title}</span>
              <span style={{ fontSize: 13, color: themeColor.muted }}>{row.subtitle}</span>
            </span>
            {index === activePayment ? (
              <CheckOutline fontSize={22} color={themeColor.actionBlue} aria-label="selected" />
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
