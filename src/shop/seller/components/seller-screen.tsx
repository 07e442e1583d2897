import './seller-screen.css';
import { useNavigator } from '@ui/navigator';
import { UnorderedListOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/**
 * A page of the seller centre's own: its bar, with the side drawer's menu button and the title;
 * the body fills the rest.
 */
export function SellerScreen({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <div className="zv-seller-screen">
      <header className="zv-seller-screen-bar">
        <button
          type="button"
          className="zv-seller-screen-lead"
          aria-label="menu"
          onClick={() => void nav.pushNamed('/CustomDrawerWidget')}
        >
          <UnorderedListOutline />
        </button>
        <h1 className="zv-seller-screen-title">{title}</h1>
      </header>
      {children}
    </div>
  );
}
