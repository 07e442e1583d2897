import { GoRoute } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { NavBar } from 'antd-mobile';

const SCREENSHOTS = ['assets/aba/1.jpg', 'assets/aba/2.jpg', 'assets/aba/3.jpeg', 'assets/aba/4.jpg'];

/** How to pay into the wallet from the ABA Bank app. */
export function ABADeposit() {
  const nav = useNavigator();
  return (
    <div style={{ minHeight: '100%', background: themeColor.surface, overflow: 'auto' }}>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Instruction</NavBar>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
        <p style={{ fontSize: 16, margin: 0, alignSelf: 'stretch' }}>
          Open ABA Mobile -&gt; Payment -&gt; Membership &amp; Subscription -&gt; Zuvanta
        </p>
        {SCREENSHOTS.map((path, i) => (
          <img
            key={path}
            src={asset(path)}
            alt={`Step ${i + 1}`}
            style={{ width: '70%', objectFit: 'contain' }}
          />
        ))}
        <div style={{ height: 0 }} />
      </div>
    </div>
  );
}
