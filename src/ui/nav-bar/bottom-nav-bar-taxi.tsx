/*
 * Lays out the taxi section's five items and leaves both state and navigation to the screen that
 * holds the bar.
 */
import { useS } from '@l10n/index';
import {
  ClockCircleOutline,
  HeartOutline,
  LocationOutline,
  ScanCodeOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import { themeColor } from '../theme';
import { BottomNavBar } from './bottom-nav-bar';

/** The bar under the taxi screens, which choose the selected item and what every tap does. */
export function BottomNavBarTaxi({
  selectedIndex,
  onTap,
}: {
  /**
   * Zero-based position in `items`: 3 marks History.
   */
  selectedIndex: number;
  /**
   * Gets the tapped position, also when that item is already selected.
   */
  onTap: (index: number) => void;
}) {
  const s = useS();
  // The middle item has an empty label, so BottomNavBar names its button from `spokenName`
  // instead.
  return (
    <BottomNavBar
      name={s.taxi}
      accent={themeColor.primary}
      background="transparent"
      selectedIndex={selectedIndex}
      onTap={onTap}
      items={[
        { label: s.taxi, icon: <TruckOutline /> },
        { label: s.address, icon: <LocationOutline /> },
        { label: '', icon: <ScanCodeOutline />, middle: true, spokenName: 'QR-Code' },
        { label: s.history, icon: <ClockCircleOutline /> },
        { label: s.favorite, icon: <HeartOutline /> },
      ]}
    />
  );
}
