/*
 * Shows a shop's members and its delivery boys as two tabs built from the same row and list. Both
 * tabs watch the one `membership.ShopProvider`, so a change it announces redraws them. A delete
 * goes from the row's button through a role check and a question to the provider, which gets the
 * id and the position. The delivery tab loads its own list, while the members tab shows what the
 * provider already holds.
 */
import './staff-rows.css';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { SR } from '@ui/sr';
import { DeleteOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import type { DeliverListModel, ShopMemberListModel } from '../models/shop-member-records';
import { mayChangeStaff } from '../state/shop-provider';

interface Texts {
  refused: string;
  /**
   * Serves both as the dialog's title and as the spoken label of the delete button, which has no
   * text of its own.
   */
  title: string;
  question: string;
}

/** One member or delivery boy: avatar, name above phone, and the red delete button. */
function StaffRow({
  row,
  texts,
  onDelete,
}: {
  row: ShopMemberListModel | DeliverListModel;
  texts: Texts;
  onDelete: () => void;
}) {
  const nav = useNavigator();
  const remove = () => {
    // Checked at the tap, not when the row is drawn, so the button is there for every role and a
    // role without the right gets the alert instead of the question.
    if (!mayChangeStaff()) {
      void SR.alertParam(nav, texts.refused);
      return;
    }
    void SR.adaptiveDialog(nav, {
      title: texts.title,
      content: texts.question,
      onPressed: (context) => {
        // The dialog closes first; the delete then runs on without anything here waiting for it.
        context.pop();
        onDelete();
      },
    });
  };
  return (
    <li className="zv-staff-rows-row">
      <span className="zv-staff-rows-avatar">
        {myPhotoCacheNoBaseURL({ imageUrl: hostOf('media') + row.profile, width: 50, height: 50 })}
      </span>
      <span className="zv-staff-rows-text">
        <span className="zv-staff-rows-name">{row.user_name}</span>
        <span className="zv-staff-rows-phone">{row.user_phone}</span>
      </span>
      <button type="button" className="zv-staff-rows-delete" aria-label={texts.title} onClick={remove}>
        <DeleteOutline fontSize={22} />
      </button>
    </li>
  );
}

/** The rows of one staff list, each deleted through `remove` with its id text and position. */
function StaffList({
  rows,
  texts,
  testId,
  remove,
}: {
  rows: ReadonlyArray<ShopMemberListModel | DeliverListModel>;
  texts: Texts;
  testId: string;
  /**
   * The index is the row's place in `rows` as last drawn, counted from 0, so `rows` must be the
   * provider's list in its own order, neither filtered nor sorted. A rejection is swallowed by the
   * list, so a failed delete shows no message from here.
   */
  remove: (id: string, index: number) => Promise<void>;
}) {
  return (
    <ul className="zv-staff-rows" data-testid={testId}>
      {rows.map((row, i) => (
        <StaffRow
          key={String(row.id)}
          row={row}
          texts={texts}
          onDelete={() => void remove(String(row.id), i).catch(() => undefined)}
        />
      ))}
    </ul>
  );
}

/** The members tab of the shop page. */
export function SellerShopMemberWidget() {
  const s = useS();
  // Nothing is loaded here: the members must have been asked for elsewhere before this tab has
  // rows.
  const shops = useWatch('membership.ShopProvider');
  return (
    <StaffList
      rows={shops.memberList}
      testId="members"
      texts={{
        refused: s.role_cannot_delete_member,
        title: s.delete_member_title,
        question: s.delete_member_question,
      }}
      remove={(id, i) => shops.deleteShopMember(id, i)}
    />
  );
}

/** The delivery-boy tab of the shop page; its list loads each time the tab comes into view. */
export function DeliveryBoyList({ shopId }: { shopId: string }) {
  const s = useS();
  const shops = useWatch('membership.ShopProvider');
  useEffect(() => {
    // A failed load is dropped, and the tab goes on showing whatever `deliverList` holds.
    void shops.shopListDeliver(shopId).catch(() => undefined);
  }, [shops, shopId]);
  return (
    <StaffList
      rows={shops.deliverList}
      testId="delivery-boys"
      texts={{
        refused: s.role_cannot_delete_delivery,
        title: s.delete_delivery_title,
        question: s.delete_delivery_question,
      }}
      remove={(id, i) => shops.deleteDeliveryBoyFromShop(id, i)}
    />
  );
}
