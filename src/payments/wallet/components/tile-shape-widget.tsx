/*
 * Draws one row of the wallet history as a button and, for a transfer, the bottom sheet behind it.
 * A tap hands the row's entry to the sheet, which sets it beside the signed-in user to name both
 * parties. For an agency user the sheet's button closes it and opens the transfer form, filled
 * from the same entry. Amounts are displayed as the text received and parsed only to find the
 * arrow's direction and to fill the form.
 */
import './tile-shape-widget.css';
import { realText } from '@core/format/real-text';
import { jsonText, SR } from '@core/sr';
import { type S, useS } from '@l10n/index';
import type { AgencyTransferModel } from '@models/agency-transfer-model';
import { currentUserModel } from '@models/current-user-model';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { useTextScaleFactor } from '@ui/scale-size';
import { showModalBottomSheetWidget } from '@ui/sr/dialogs';
import { Button } from 'antd-mobile';
import { LoopOutline } from 'antd-mobile-icons';

/** Money in (down-left, green) or out (up-right, red); a club-point conversion is always in. */
function Arrow({ into, size }: { into: boolean; size: number }) {
  const s = useS();
  return (
    <span
      className="zv-tile-shape-arrow"
      data-in={into}
      role="img"
      aria-label={into ? s.a11y_money_in : s.a11y_money_out}
      style={{ fontSize: `${size}px` }}
    >
      {into ? '↙' : '↗'}
    </span>
  );
}

/**
 * The brackets stay when a part is absent: a phone of 85510100300 without a name gives "(
 * 85510100300 )".
 */
const party = (name: string | undefined, phone: string | undefined) => `${name ?? ''}( ${phone ?? ''} )`;

/**
 * The texts and the navigator come in from the tile that opened the sheet. The user is read at
 * each render without subscribing, so a change of user does not redraw an open sheet by itself.
 */
function TransferSheet({ entry, s, nav }: { entry: AgencyTransferModel; s: S; nav: NavigatorState }) {
  const user = currentUserModel.value;
  const line = (label: string, value: string) => (
    <div className="zv-tile-shape-line">
      <span>{label}</span>
      <span className="zv-tile-shape-line-value">{value}</span>
    </div>
  );
  // The sign alone picks this arrow: the tile opens the sheet for 'Transfer' rows only, so the
  // club-point exception cannot arise here.
  return (
    <div className="zv-tile-shape-sheet">
      <div className="zv-tile-shape-sheet-head">
        <Arrow into={SR.toDouble(entry.amount) > 0} size={50} />
        <div>
          <div className="zv-tile-shape-sheet-amount">{entry.amount}</div>
          <div>{entry.paymentDetails}</div>
        </div>
      </div>
      <hr className="zv-tile-shape-rule" />
      {line(`${s.reference} # :`, entry.reference)}
      {line(`${s.original_amount} :`, entry.amount)}
      {line(`${s.from_account} :`, party(entry.tranUser?.name, entry.tranUser?.phone))}
      {line(`${s.tranx_date} :`, entry.date)}
      {line(`${s.to_account} :`, party(jsonText(user?.name), jsonText(user?.phone)))}
      {line(`${s.remark} : `, entry.remark)}
      <hr className="zv-tile-shape-rule" />
      {jsonText(user?.is_express_agency) === 'Agency' ? (
        <Button
          block
          color="primary"
          onClick={() => {
            // The sheet goes first, so that leaving the form later leads back to the history and
            // not to a sheet still lying under it.
            nav.pop();
            // The form gets the other party's phone, which is undefined when the entry names none,
            // and the signed-in user's id.
            void nav.pushNamed('/AgencyTransfer', {
              userId: jsonText(user?.id),
              phone: entry.tranUser?.phone,
              amount: realText(SR.toDouble(entry.amount)),
              remark: entry.remark,
            });
          }}
        >
          <LoopOutline aria-hidden /> {s.transfer}
        </Button>
      ) : null}
    </div>
  );
}

/** One wallet history row: the title, the date and the amount as sent; a transfer opens its sheet. */
export function TileShapeWidget({ entry, title }: { entry: AgencyTransferModel; title: string }) {
  const s = useS();
  const nav = useNavigator();
  const scale = useTextScaleFactor();
  // A conversion of -3 counts as in through its method; for other rows an amount of 0 counts as
  // out.
  const into = entry.paymentMethod === 'Club Point Convert' || SR.toDouble(entry.amount) > 0;
  return (
    <button
      type="button"
      className="zv-tile-shape"
      onClick={() => {
        // Other rows are buttons too, but a tap on them ends here.
        if (entry.paymentMethod !== 'Transfer') return;
        showModalBottomSheetWidget(nav, <TransferSheet entry={entry} s={s} nav={nav} />);
      }}
    >
      <Arrow into={into} size={35} />
      <span className="zv-tile-shape-lines">
        <span className="zv-tile-shape-title" style={{ fontSize: `${14 * scale}px` }}>
          {title}
        </span>
        <span className="zv-tile-shape-date" style={{ fontSize: `${12 * scale}px` }}>
          {entry.date}
        </span>
      </span>
      <span className="zv-tile-shape-amount" style={{ fontSize: `${16 * scale}px` }}>
        {entry.amount}
      </span>
    </button>
  );
}
