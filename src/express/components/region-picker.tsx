/*
 * Lets the user choose one level of a destination from a list, with the registry's express
 * controller supplying the rows and taking the choice. Opening a level empties its list and starts
 * a fetch; a spinner stands in until that list has rows, then each row becomes a button. A tap
 * hands the row to the controller and closes the screen, so nothing comes back through the
 * navigator.
 */
import './region-picker.css';
import { useS } from '@l10n/index';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { useEffect } from 'react';

type Level = 'country' | 'state' | 'city';

/** The countries, the provinces of the chosen country or the zones of the chosen province; a tap chooses. */
function RegionPicker({ level }: { level: Level }) {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  useEffect(() => {
    // Each opening asks anew; a list that does not come leaves the spinner.
    if (level === 'country') {
      c.countries = [];
      void c.fetchCountry('').catch(() => undefined);
    } else if (level === 'state') {
      // Provinces left from a previously chosen country would otherwise stay tappable while the
      // new ones load; the other two branches empty their lists for the same reason.
      c.states = [];
      void c.fetchState().catch(() => undefined);
    } else {
      c.cities = [];
      void c.fetchCity().catch(() => undefined);
    }
  }, [c, level]);
  // Brings the three lists to one shape for the markup below. A country named Cambodia with code
  // KH is labelled "Cambodia (kh)".
  const rows =
    level === 'country'
      ? c.countries.map((x) => ({
          key: String(x.id),
          label: `${x.name} (${x.code.toLowerCase()})`,
          pick: () => c.selectCountry(x),
        }))
      : level === 'state'
        ? c.states.map((x) => ({ key: String(x.id), label: x.name, pick: () => c.selectState(x) }))
        : c.cities.map((x) => ({ key: String(x.id), label: x.name, pick: () => c.selectCity(x) }));
  return (
    <div className="zv-region-picker">
      <TitleBar onBack={() => nav.pop()}>{level === 'city' ? s.zone : s.please_select_a_province}</TitleBar>
      {rows.length === 0 ? (
        <div className="zv-region-picker-wait">
          <CircularProgressIndicator />
        </div>
      ) : (
        <ul className="zv-region-picker-list">
          {rows.map((r) => (
            <li key={r.key}>
              <button
                type="button"
                className={`zv-region-picker-row${level === 'country' ? '' : ' zv-region-picker-row-large'}`}
                onClick={() => {
                  r.pick();
                  // Runs after the pick, so the controller has the choice before the screen goes.
                  nav.pop();
                }}
              >
                {r.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the picker of one level of the destination. */
export function openRegionPicker(nav: NavigatorState, level: Level): Promise<unknown> {
  return nav.push(<RegionPicker level={level} />);
}
