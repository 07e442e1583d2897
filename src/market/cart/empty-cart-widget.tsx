/*
 * Shows the empty cart's badge and texts, at first with a progress bar. One timer flips the single
 * `loading` flag after 1000 ms, which removes the bar and brings in the button that leads home.
 */
import './empty-cart-widget.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, ProgressBar } from 'antd-mobile';
import { ShopbagOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

/** Nothing in the cart; after a second it offers the way back to the home shell. */
export function EmptyCartWidget() {
  const s = useS();
  const nav = useNavigator();
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts the timer on mount and not on later renders; a restart on
  // each render could put the button off again and again.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 1000);
    // Leaving within the second cancels the timer, so it does not set state on a view that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="zv-market-empty-cart">
      {loading ? <ProgressBar percent={60} className="zv-market-empty-cart-progress" /> : null}
      <div className="zv-market-empty-cart-badge">
        <span className="zv-market-empty-cart-ring zv-market-empty-cart-ring-one" />
        <span className="zv-market-empty-cart-ring zv-market-empty-cart-ring-two" />
        <ShopbagOutline fontSize={70} />
      </div>
      <div className="zv-market-empty-cart-title">{s.cart_is_empty}</div>
      <div className="zv-market-empty-cart-text">{s.look_like_you_have_no_items_in_your_shopping_carts}</div>
      {loading ? null : (
        <Button
          className="zv-market-empty-cart-go"
          color="primary"
          shape="rounded"
          onClick={() => GoRoute.home(nav)}
        >
          {s.go_shopping}
        </Button>
      )}
    </div>
  );
}
