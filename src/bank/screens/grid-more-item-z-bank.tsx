/*
 * Puts the bank's further menu on a titled screen as a square grid. The menu data is imported as
 * Menu because the component has the same name, and the callback for the first entry starts a scan
 * whose result is dropped.
 */
import './grid-more-item-z-bank.css';
import { Screen } from '@ui/screen/screen';
import { BANK_TEXT as T } from '../components/bank-texts';
import { MenuGrid } from '../components/menu-grid';
import { GridMoreItemZBank as Menu } from '../models/bank-menus';
import { ScanZBank } from '../state/scan-z-bank';

/** The bank's "More" menu: the bank's forms, the wallet's pages, contact and the agencies. */
export function GridMoreItemZBank() {
  return (
    <Screen title={<span className="zv-grid-more-item-z-bank-title">{T.more}</span>}>
      <div className="zv-grid-more-item-z-bank">
        <MenuGrid
          menu={Menu.menuZBankList}
          look="square"
          label={T.more}
          first={() => void ScanZBank.scan()}
        />
      </div>
    </Screen>
  );
}
