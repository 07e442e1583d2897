import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import type { UserModel } from '@models/user-model';
import { CheckCircleFill } from 'antd-mobile-icons';
import { REFERRAL_TEXTS as T } from '../referral-texts';

/** The referred users, one row each: the phone half hidden, the reward by its country, the date. */
export function ReferralListWidget({ users }: { users: readonly UserModel[] }) {
  return (
    <ul className="zv-referral-rows">
      {users.map((user, i) => {
        const phone = jsonText(user.phone);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are appended in order, never moved
          <li key={i} className="zv-referral-row">
            <CheckCircleFill className="zv-referral-check" aria-hidden />
            <span className="zv-referral-phone">
              {SR.isNull(phone) ? T.noPhone : SR.unReadPhoneNumber(phone)}
            </span>
            <span className="zv-referral-reward">
              {SR.getReferralPrice(phone)} {SR.getUserCurrency(phone)}
            </span>
            <i className="zv-referral-date">{SR.setIsN(user.referable_date).replaceAll('00:00:00', '')}</i>
          </li>
        );
      })}
    </ul>
  );
}
