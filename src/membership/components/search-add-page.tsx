/*
 * Draws a search field over a list of people and reports typing, scanning and picking to its
 * caller through callbacks. It holds no results and sends no request: the caller searches on
 * `onSearch` and hands the people back in `found`. The typed text lives in the caller's
 * controller, which the page watches to redraw itself.
 */
import { useS } from '@l10n/index';
import './search-add-page.css';
import { hostOf } from '@core/hosts';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack } from '@ui/screen/bar';
import { useNotifier } from '@ui/use-notifier';
import { LeftOutline, ScanningOutline } from 'antd-mobile-icons';

/** One person found by a search. */
export interface FoundPerson {
  /**
   * May be null, in which case the row's key is the text "null"; whoever handles `onPick` has to
   * cope with it.
   */
  id: number | null;
  /**
   * A missing name or phone is expected as the text "null", which the row replaces with
   * `missingName` or `missingPhone`; an empty text is shown as it is.
   */
  name: string;
  phone: string;
  /**
   * A path without a host: the row puts the media host directly in front of it.
   */
  img: string;
}

interface Props {
  placeholder: string;
  controller: TextEditingController;
  found: readonly FoundPerson[];
  /**
   * Shown whenever `found` is empty, so also before the first search.
   */
  emptyText: string;
  missingName: string;
  missingPhone: string;
  /**
   * Runs on each change of the field with its whole text, an empty one included; any delay or
   * dropping of late answers is up to the caller.
   */
  onSearch: (text: string) => void;
  onScan: () => void;
  onPick: (person: FoundPerson) => void;
}

/** The search page that adds a member or a delivery boy: search field, QR button and results. */
export function SearchAddPage(p: Props) {
  const s = useS();
  const nav = useNavigator();
  // The input takes its value from the controller, so a change must redraw the page, or React
  // would put the old text back.
  useNotifier(p.controller);
  return (
    <div className="zv-search-add">
      <Bar className="zv-search-add-bar" rowClassName="zv-search-add-bar-row">
        <BarBack
          className="zv-search-add-button"
          label={s.a11y_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline fontSize={22} />}
        />
        <input
          className="zv-search-add-input"
          type="search"
          value={p.controller.text}
          placeholder={p.placeholder}
          aria-label={p.placeholder}
          onChange={(e) => {
            // Set before the search is called, so a handler that reads the controller finds the
            // same text it is given.
            p.controller.text = e.target.value;
            p.onSearch(e.target.value);
          }}
        />
        <button
          type="button"
          className="zv-search-add-button"
          aria-label={s.a11y_scan_qr_code}
          onClick={p.onScan}
        >
          <ScanningOutline fontSize={24} />
        </button>
      </Bar>
      {p.found.length === 0 ? (
        <div className="zv-search-add-empty">
          <img className="zv-search-add-empty-picture" src="/assets/shop_icons/nodata.png" alt="" />
          <p className="zv-search-add-empty-text">{p.emptyText}</p>
        </div>
      ) : (
        <ul className="zv-search-add-list">
          {p.found.map((person) => (
            <li key={String(person.id)}>
              <button type="button" className="zv-search-add-row" onClick={() => p.onPick(person)}>
                <span className="zv-search-add-avatar">
                  {myPhotoCacheNoBaseURL({ imageUrl: hostOf('media') + person.img, width: 48, height: 48 })}
                </span>
                <span className="zv-search-add-text">
                  <span className="zv-search-add-name">
                    {person.name === 'null' ? p.missingName : person.name}
                  </span>
                  <span className="zv-search-add-phone">
                    {person.phone === 'null' ? p.missingPhone : person.phone}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
