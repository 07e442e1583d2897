/*
 * Shows the fare meter and connects its buttons to the meter's steps. The readings, the state and
 * the reports live in the provider, which is watched here, so a notification from it draws the
 * screen again. A TaxiMaterWidgetState made for each mount holds the sampling timer and carries
 * out Start, Pause, Resume and Stop on that provider. Closing the screen ends the sampling but not
 * the trip; opening it again picks up a running trip. Rounding and the choice of units happen
 * here, for display, and leave the provider's figures as they are.
 */
import { useLoad } from '@ui/use-lifetime';
import './digital-font.css';
import './taxi-mater-widget.css';
import { formatDate } from '@core/format/date-pattern';
import { parseIsoDateTime } from '@core/json';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import { useState } from 'react';
import { OnResumeWidget } from './on-resume-widget';
import { StartOrStopWidget } from './start-or-stop-widget';
import { TaxiMaterWidgetState } from './taxi-mater-widget-state';

/** A report's stored start time, read as local time. */
export function convertStringToDateTime(text: string): Date | undefined {
  // The store puts a space between date and time where the ISO form has a T: '2026-03-05
  // 12:30:00.000' becomes '2026-03-05T12:30:00.000' before it is parsed.
  return parseIsoDateTime(text.replace(' ', 'T'));
}

/** The fare meter: Start, pause, resume and stop, the readings and the newest reports. */
export function TaxiMaterWidget() {
  const s = useS();
  const nav = useNavigator();
  const meter = useWatch('taxi.TaxiMaterProvider');
  // The initialiser runs once per mount, so renders share one object. Making a new one at each
  // render would lose the handle of the running timer, and Pause or Stop could no longer clear it.
  const [screen] = useState(() => new TaxiMaterWidgetState(meter));
  // Opening loads prices and reports and resumes sampling for a running trip. The returned cleanup
  // must clear the timer, or it would go on sampling after the screen is gone, next to the one a
  // reopened screen starts.
  useLoad(() => {
    screen.open();
    return () => screen.stop();
  }, [screen]);

  // From 1000 m the distance is shown in kilometres with two decimals: 999 shows as 999 m, 1000 as
  // 1.00 km and 2500 as 2.50 km.
  const far = meter.distance >= 1000;
  // The labels also serve as React keys in the list below, so they must differ from each other in
  // every language. An empty unit leaves out the unit's span.
  const readings: Array<{ label: string; unit: string; value: string; small?: boolean }> = [
    { label: s.total_fare, unit: s.taxi_mater_unit_khr, value: meter.fare.toFixed(0) },
    {
      label: s.distance,
      unit: far ? s.taxi_mater_unit_km : s.taxi_mater_unit_m,
      value: far ? (meter.distance / 1000).toFixed(2) : meter.distance.toFixed(0),
    },
    { label: s.duration, unit: '', value: meter.durationText, small: true },
    { label: s.speed, unit: s.taxi_mater_unit_kmh, value: meter.speed.toFixed(2) },
    { label: s.price, unit: s.taxi_mater_unit_price, value: meter.price.toFixed(0) },
  ];

  // The buttons follow the meter's state: 0 offers Start, 1 offers Stop with a pause icon, and 2
  // offers Resume on both the button and the icon. A paused trip has to be resumed before it can
  // be stopped, as onStop does nothing outside state 1.
  return (
    <div className="zv-taxi-mater">
      <TitleBar
        className="zv-taxi-mater-bar"
        onBack={() => nav.pop()}
        endClassName="zv-taxi-mater-bar-end"
        right={SR.logoWidget()}
      >
        {s.taxi_mater}
      </TitleBar>
      <div className="zv-taxi-mater-body">
        <div className="zv-taxi-mater-buttons">
          {meter.meterState === 0 ? (
            <StartOrStopWidget onTap={() => screen.onStart()} title={s.start} color="primary" wide="full" />
          ) : meter.meterState === 1 ? (
            <OnResumeWidget
              onTap={() => void screen.onStop()}
              onIconTap={() => screen.onPause()}
              title={s.stop}
              meterState={1}
              mainColor="red"
              iconLabel={s.taxi_mater_pause}
            />
          ) : (
            <OnResumeWidget
              onTap={() => screen.onResume()}
              onIconTap={() => screen.onResume()}
              title={s.resume}
              meterState={2}
              mainColor="amber"
              iconLabel={s.resume}
            />
          )}
        </div>
        <dl className="zv-taxi-mater-readings">
          {readings.map((r) => (
            <div key={r.label} className="zv-taxi-mater-reading">
              <dt className="zv-taxi-mater-label">{r.label}</dt>
              <dd className="zv-taxi-mater-figure">
                {r.unit ? <span className="zv-taxi-mater-unit">{r.unit}</span> : null}
                <span
                  className={`zv-taxi-mater-value${r.small ? ' zv-taxi-mater-value-small' : ''}`}
                  data-testid={`meter-${r.label}`}
                >
                  {r.value}
                </span>
              </dd>
            </div>
          ))}
        </dl>
        {meter.reports.length > 0 ? (
          <ul className="zv-taxi-mater-reports" aria-label={s.taxi_mater}>
            {meter.reports.map((row) => {
              // A missing created_at becomes an empty text, and a time that cannot be parsed gives
              // undefined, which leaves the time blank instead of failing the whole list.
              const started = convertStringToDateTime(String(row.created_at ?? ''));
              // The amounts are stored as text and turned back into numbers here: '6500.0' shows
              // as 6500 and '2500.0' metres as 2.50 in the translated patterns.
              return (
                <li key={String(row.id)} className="zv-taxi-mater-report">
                  <span className="zv-taxi-mater-report-time">
                    {started ? formatDate(started, 'dd-MM-yyyy  HH:mm aaa') : ''}
                  </span>
                  <span className="zv-taxi-mater-report-fare">
                    {s.taxi_mater_report_fare.replace('{fare}', SR.toDouble(row.total_flare).toFixed(0))}
                  </span>
                  <span className="zv-taxi-mater-report-line">
                    <span>
                      {s.taxi_mater_report_distance.replace(
                        '{distance}',
                        (SR.toDouble(row.total_distance) / 1000).toFixed(2),
                      )}
                    </span>
                    <span>{`/   ${String(row.total_duration ?? '')}`}</span>
                  </span>
                </li>
              );
            })}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
