import './earn-money.css';
import { referralLinkHost } from '@core/config';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { decodeJson, isJsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { storedFirebaseId } from '@core/stored-firebase-id';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import { QuestionCircleOutline, TeamOutline } from 'antd-mobile-icons';
import { type RefObject, useRef } from 'react';
import { accountAgencyOperations } from '../../api/account-operations';
import { REFERRAL_TEXTS as T } from '../referral-texts';

const LONG_PRESS_MS = 500;

/** The user's id as the card shows it: padded with "0" to 8 characters. */
export function paddedId(id: unknown): string {
  return SR.setIsN(jsonText(id)).padStart(8, '0');
}

/** The referral link of a code: the link host, "/api/rsc/" and the code. */
export function referralLink(code: string): string {
  return `${referralLinkHost}/api/rsc/${code}`;
}

/**
 * Asks the agency host for the user's code and shares the invitation with its link, the sheet
 * anchored on the page; a failed request or an answer without a code shares nothing.
 */
async function referralShareCreateCode(page: RefObject<HTMLElement | null>): Promise<void> {
  try {
    const firebaseId = (await storedFirebaseId.reload()) || 'null';
    const answer = await accountAgencyOperations.send('referralShareCreateCode', {
      firebase_id: firebaseId,
      user_id: Helper.encrypt(jsonText(currentUserModel.value?.id)),
    });
    const json = decodeJson(answer.body);
    if (!isJsonObject(json) || SR.isNull(json.code)) return;
    const rect = page.current?.getBoundingClientRect();
    await platform().share.shareText(`${T.shareText}\n\n${referralLink(jsonText(json.code))}`, {
      subject: T.shareSubject,
      anchor: rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    });
  } catch {
    // Nothing to share without a code.
  }
}

/** The policy page, for a user whose photo and birth date are filled in; else the editor first. */
function openPolicy(nav: NavigatorState): void {
  const user = currentUserModel.value;
  if (!SR.isNull(user?.profile) && !SR.isNull(user?.dob)) {
    void platform().links.open(`${hostOf('web')}site-pages/earned_policy`);
    return;
  }
  void adaptiveDialog(nav, {
    title: T.missingInfo,
    content: T.fillInfoFirst,
    onPressed: (dialog) => {
      dialog.pop();
      void nav.pushNamed('/UpdateProfile');
    },
  });
}

/** The invitation: the user's code shared with a link, the terms, and the friends who joined. */
export function EarnMoney() {
  const s = useS();
  const nav = useNavigator();
  const user = useNotifier(currentUserModel).value;
  const page = useRef<HTMLDivElement>(null);
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);
  const id = paddedId(user?.id);
  const startPress = () => {
    press.current = setTimeout(() => void platform().share.copyText(id), LONG_PRESS_MS);
  };
  const endPress = () => clearTimeout(press.current);

  return (
    <Screen
      title={s.invite_friend}
      look="shop"
      actions={
        <button
          type="button"
          className="zv-earn-help"
          aria-label={s.referral_policy}
          onClick={() => openPolicy(nav)}
        >
          <QuestionCircleOutline />
        </button>
      }
      foot={
        <div className="zv-earn-foot">
          <button
            type="button"
            className="zv-earn-history"
            onClick={() =>
              void nav.push(nav.routes.build('/EarnTransactionItemWidget'), {
                name: '/EarnTransactionItemWidget',
                instant: true,
              })
            }
          >
            {s.view_successful_invitation}
          </button>
        </div>
      }
    >
      <div className="zv-earn" ref={page}>
        <span className="zv-earn-badge" aria-hidden>
          <TeamOutline />
        </span>
        <div className="zv-earn-card">
          <h2 className="zv-earn-title">{s.earn_up_to}</h2>
          <p className="zv-earn-text">{s.invite_friend_to_get_money}</p>
          <button
            type="button"
            className="zv-earn-id"
            data-testid="earn-id"
            onPointerDown={startPress}
            onPointerUp={endPress}
            onPointerLeave={endPress}
            onPointerCancel={endPress}
            onContextMenu={(e) => e.preventDefault()}
          >
            {id}
          </button>
        </div>
        <button type="button" className="zv-earn-invite" onClick={() => void referralShareCreateCode(page)}>
          {s.invite_now}
        </button>
        <button
          type="button"
          className="zv-earn-terms"
          onClick={() => void nav.pushNamed('/TermAndConScreen')}
        >
          {T.terms}
        </button>
      </div>
    </Screen>
  );
}
