import { BottomNavBarPage } from '@ui/nav-bar/bottom-nav-bar-page';
import { BottomNavBarShop } from '@ui/nav-bar/bottom-nav-bar-shop';
import { BottomNavBarTaxi } from '@ui/nav-bar/bottom-nav-bar-taxi';
import { themeColor } from '@ui/theme';
import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import type { DevScreenProps } from './dev-screens';

/** The three section bars as their screens show them, until those screens are in the build. */
export default function NavBarsCheck({ onBack }: DevScreenProps) {
  const [taxiTab, setTaxiTab] = useState(0);
  return (
    <div>
      <NavBar onBack={onBack}>Section bars</NavBar>
      <section aria-label="Shop bar" style={{ marginTop: 24, background: themeColor.ground }}>
        <BottomNavBarShop type="none-service" />
      </section>
      <section aria-label="Page bar" style={{ marginTop: 24 }}>
        <BottomNavBarPage />
      </section>
      <section aria-label="Taxi bar" style={{ marginTop: 24, background: themeColor.ground }}>
        <BottomNavBarTaxi selectedIndex={taxiTab} onTap={setTaxiTab} />
      </section>
    </div>
  );
}
