/*
 * Shows a fixed instruction page: the menu path to follow in ABA Mobile, then a column of
 * screenshots, with a back button that leaves through GoRoute.
 */
import './aba-deposit.css';
import { GoRoute } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';

/**
 * The order here is the step order, as index 0 gets the alt text "Step 1". Each path is also the
 * React key, so paths must stay distinct.
 */
const SCREENSHOTS = ['assets/aba/1.jpg', 'assets/aba/2.jpg', 'assets/aba/3.jpeg', 'assets/aba/4.jpg'];

/** How to pay into the wallet from the ABA Bank app. */
export function ABADeposit() {
  const nav = useNavigator();
  return (
    <div className="zv-aba-deposit">
      <TitleBar onBack={() => GoRoute.backTo(nav)}>Instruction</TitleBar>
      <div className="zv-aba-deposit-steps">
        <p className="zv-aba-deposit-text">
          Open ABA Mobile -&gt; Payment -&gt; Membership &amp; Subscription -&gt; Zuvanta
        </p>
        {SCREENSHOTS.map((path, i) => (
          <img key={path} src={asset(path)} alt={`Step ${i + 1}`} className="zv-aba-deposit-shot" />
        ))}
        <div className="zv-aba-deposit-end" />
      </div>
    </div>
  );
}
