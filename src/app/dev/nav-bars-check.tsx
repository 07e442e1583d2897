/*
 * Shows the shop, page and taxi bars one under another, each in a labelled section. Only the taxi
 * bar's selection is kept here; the other two are given no selected tab.
 */
import './nav-bars-check.css';
import { BottomNavBarPage } from '@ui/nav-bar/bottom-nav-bar-page';
import { BottomNavBarShop } from '@ui/nav-bar/bottom-nav-bar-shop';
import { BottomNavBarTaxi } from '@ui/nav-bar/bottom-nav-bar-taxi';
import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import type { DevScreenProps } from './dev-screens';

/** The three section bars as their screens show them, until those screens are in the build. */
export default function NavBarsCheck({ onBack }: DevScreenProps) {
  // The taxi bar is controlled: a tap reports an index through `onTap`, and the bar shows the
  // change only when that index comes back as `selectedIndex`. It starts at index 0.
  const [taxiTab, setTaxiTab] = useState(0);
  return (
    <div>
      <NavBar onBack={onBack}>Section bars</NavBar>
      <section aria-label="Shop bar" className="zv-nav-bars-check-bar zv-nav-bars-check-bar-grey">
        <BottomNavBarShop type="none-service" />
      </section>
      <section aria-label="Page bar" className="zv-nav-bars-check-bar">
        <BottomNavBarPage />
      </section>
      <section aria-label="Taxi bar" className="zv-nav-bars-check-bar zv-nav-bars-check-bar-grey">
        <BottomNavBarTaxi selectedIndex={taxiTab} onTap={setTaxiTab} />
      </section>
    </div>
  );
}
