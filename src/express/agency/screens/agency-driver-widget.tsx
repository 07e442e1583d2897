/*
 * Lists drivers page by page, lets the user search them, and hands a tapped driver to the shared
 * AgencyExpressProvider once a balance check succeeds. Opening the screen clears the provider's
 * old list and search text before page 1 is loaded. A submitted search resets the list again and
 * loads it with the typed text. Choosing stores the driver and the balance in the provider and
 * closes the screen, so whichever screen watches that provider sees the choice.
 */
import { TitleBar } from '@ui/screen/title-bar';
import { useLoad } from '@ui/use-lifetime';
import './agency-lists.css';
import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import { Input } from 'antd-mobile';
import { RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import type { DriverAgency } from '../models/driver-agency';

/** The drivers near the agency, searchable; only a driver with money can be chosen. */
export function AgencyDriverWidget() {
  const s = useS();
  const nav = useNavigator();
  const form = useWatch('express.AgencyExpressProvider');
  // The text lives in the provider's controller, so the field follows both typing and the clearing
  // done on opening.
  const search = useNotifier(form.searchController).text;
  const [opened, setOpened] = useState(false);
  // One balance check at a time: a second tap while one runs chooses nobody else.
  const checking = useRef(false);

  // The provider outlives this screen, so rows and search text of an earlier visit are dropped
  // first; loading before the reset would ask with the old paging state.
  useLoad(() => {
    form.onResetDriverList();
    form.onClearSearch();
    void form.getDriverList({ q: '' });
    setOpened(true);
  }, [form]);
  // Draws nothing until the reset has run, otherwise the rows of the previous visit would show for
  // a moment.
  if (!opened) return null;

  const choose = async (driver: DriverAgency) => {
    // A ref changes at once, while state would change only with the next render and let a quick
    // second tap through.
    if (checking.current) return;
    checking.current = true;
    try {
      const balance = await form.checkDriverBalanceByID(jsonText(driver.id));
      // Exactly 0 is refused too: '15000' passes, while '0' opens the alert and keeps the list on
      // screen.
      if (SR.toDouble(balance) > 0) {
        form.onSelectDriver(driver);
        form.driverBalanceController.text = jsonText(balance);
        nav.pop();
      } else await alertParam(nav, s.agency_driver_not_enough_money);
    } catch {
      // A failed read leaves the list as it is.
    } finally {
      // Also runs after a refusal or a failed read, without which no further driver could be
      // tapped. After a refusal it waits for the alert's promise.
      checking.current = false;
    }
  };

  return (
    <div className="zv-agency-list">
      <TitleBar onBack={() => nav.pop()}>{s.driver_agency}</TitleBar>
      <form
        className="zv-agency-list-search"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          // The reset comes before the request so that the search starts at page 1 and its rows do
          // not follow those of the previous search.
          form.onResetDriverList({ isRefresh: true });
          void form.getDriverList({ q: form.searchController.text });
        }}
      >
        <Input
          aria-label={s.search}
          placeholder={s.search}
          value={search}
          enterKeyHint="done"
          onChange={(v) => {
            form.searchController.text = v;
          }}
        />
        <SearchOutline aria-hidden />
      </form>
      <PagedListView list={form.drivers} pullToRefresh={false}>
        {(rows) => (
          <>
            <h2 className="zv-agency-list-heading">{s.driver_list}</h2>
            {rows.map((d, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id across pages
                key={i}
                type="button"
                className="zv-agency-list-row"
                onClick={() => void choose(d)}
              >
                <span>{d.name ?? ''}</span>
                <RightOutline aria-hidden />
              </button>
            ))}
          </>
        )}
      </PagedListView>
    </div>
  );
}
