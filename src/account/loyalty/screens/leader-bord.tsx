import './leader-bord.css';
import { formatNumber } from '@core/format/number-pattern';
import { hostOf } from '@core/hosts';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useTextScaleFactor } from '@ui/scale-size';
import { Bar, BarTitle } from '@ui/screen/bar';
import { screenBack } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { LeftOutline } from 'antd-mobile-icons';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';
import type { TopGameWalletModel } from '../state/loyalty-records';

/** Points with thousands grouped by ","; an unreadable value is 0. */
export function formatPoints(point: string): string {
  return formatNumber(SR.toInt(point), '#,###', 'en');
}

/**
 * A holder's name: unchanged with a capital letter in it, else read as a phone number, its
 * seventh to ninth characters hidden and "+855" written as "0". A name too short to hide any
 * part of is shown as it is.
 */
export function checkString(name: string): string {
  if (/[A-Z]/.test(name) || name.length < 9) return name;
  return (SR.unReadPhoneNumber(name) ?? name).replaceAll('+855', '0');
}

const nameOf = (entry: TopGameWalletModel) => (SR.isNull(entry.userName) ? '' : checkString(entry.userName));
const podiumName = (entry: TopGameWalletModel) => (entry.userName === 'null' ? T.none : nameOf(entry));
const podiumPoints = (entry: TopGameWalletModel) =>
  entry.point === 'null' ? T.none : formatPoints(entry.point);
const PLACEHOLDER = <img className="zv-leader-placeholder" src="assets/placeholder.png" alt="" />;
/** The holder's picture from the media host; the placeholder while it loads and where it fails. */
const avatarOf = (entry: TopGameWalletModel, size: number) => (
  <CachedNetworkImage
    url={hostOf('media') + SR.setIsN(entry.img)}
    fit="cover"
    width={size}
    height={size}
    placeholder={PLACEHOLDER}
    errorWidget={PLACEHOLDER}
  />
);

function Place({ entry, place }: { entry: TopGameWalletModel; place: 1 | 2 | 3 }) {
  const size = place === 1 ? 100 : 70;
  return (
    <div className={`zv-leader-place zv-leader-place-${place}`} data-testid={`podium-${place}`}>
      {place === 1 ? (
        <img className="zv-leader-crown" src="assets/img/cownicon.png" alt="" />
      ) : (
        <span className="zv-leader-digit">{place}</span>
      )}
      <span className="zv-leader-avatar">{avatarOf(entry, size)}</span>
      <span className="zv-leader-name">{podiumName(entry)}</span>
      <span className="zv-leader-points">{podiumPoints(entry)}</span>
    </div>
  );
}

/** The holders of the most points: places 1 to 3 on a podium, then every place as a row. */
export function LeaderBord() {
  const s = useS();
  const nav = useNavigator();
  const points = useWatch('account.PointProvider');
  useLoad(() => void points.topUserPoint(), [points]);
  // Every text of the ranking follows the screen width's text scale (the sheet sizes them in em).
  const scaled = { fontSize: `${16 * useTextScaleFactor()}px` };
  const back = (
    <button
      type="button"
      className="zv-leader-back"
      aria-label={s.screen_back}
      onClick={() => void screenBack(nav)}
    >
      <LeftOutline />
    </button>
  );
  if (points.topStatus === Status.empty || points.topStatus === Status.loading)
    return (
      <div className="zv-leader zv-leader-state">
        <div className="zv-leader-bar zv-leader-bar-plain">{back}</div>
        <div className="zv-leader-fill">
          {points.topStatus === Status.empty ? noDataWidget() : <LoadDataWidget />}
        </div>
      </div>
    );
  const [first, second, third] = points.topList;
  return (
    <div className="zv-leader" style={scaled}>
      <div className="zv-leader-scroll">
        <Bar
          className="zv-leader-header"
          rowClassName="zv-leader-bar"
          band={
            first ? (
              <div className="zv-leader-podium">
                <Place entry={first} place={1} />
                <div className="zv-leader-runners">
                  {second ? <Place entry={second} place={2} /> : <span />}
                  {third ? <Place entry={third} place={3} /> : <span />}
                </div>
              </div>
            ) : (
              <div className="zv-leader-waiting">
                <CircularProgressIndicator color={themeColor.white} />
              </div>
            )
          }
        >
          {back}
          <BarTitle className="zv-leader-title">{T.topPoint}</BarTitle>
        </Bar>
        <ol className="zv-leader-rows">
          {points.topList.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the ranking's order is its key
            <li key={i} className="zv-leader-row">
              <span className="zv-leader-row-avatar">{avatarOf(entry, 50)}</span>
              <span className="zv-leader-row-who">
                <b className="zv-leader-row-name">{nameOf(entry)}</b>
                <i className="zv-leader-row-id">
                  #{entry.userId === null ? '' : String(entry.userId).padStart(8, '0')}
                </i>
              </span>
              <span className="zv-leader-row-points">
                <b>{formatPoints(entry.point)}</b>
                <small>{s.point}</small>
              </span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
