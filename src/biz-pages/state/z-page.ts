import { appLink } from '@core/config';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { platform } from '@platform/platform';
import { bizPagesOperations } from '../api/biz-pages-operations';

/** The message an SMS to a page starts with, in Khmer whatever the interface language. */
export const TEXT_ME_MESSAGE =
  'សួស្តីខ្ញុំកំពុងទាក់ទងអ្នកតាមរយៈកម្មវិធី Zuvanta ។ ខ្ញុំចាប់អារម្មណ៍នឹងអាជីវកម្មរបស់អ្នកដែលត្រូវបានចុះឈ្មោះនៅលើ Z-Page បណ្តាញសកលពាណិជ្ជកម្ម។ តើបងអាចទូរស័ព្ទមកខ្ញុំពេលឃើញសារបានទេ? ';

/** The number an SMS to the page goes to: its mobile, else its phone, else none. */
function textRecipient(page: ShopModel): string {
  if (!SR.isNull(page.mobile)) return page.mobile as string;
  if (!SR.isNull(page.phone)) return page.phone as string;
  return '';
}

/** Sends and forgets: the page actions' answers are not read, and a lost one changes nothing. */
async function fireAndForget(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch {
    // Nothing waits on it.
  }
}

/** What a user does to a page from its card or its detail. */
export const ZPage = {
  /** The phone's message composer to the page, the message and the app's download link filled in. */
  async textMe(page: ShopModel): Promise<void> {
    const body = `${TEXT_ME_MESSAGE}\nDownload / Login ${appLink}`;
    await platform().links.open(
      `sms:${encodeURIComponent(textRecipient(page))}?body=${encodeURIComponent(body)}`,
    );
  },

  /** Sets or clears the signed-in user's bookmark of the page; a guest's is never sent. */
  bookMark(pageId: string): Promise<void> {
    const user = currentUserModel.value;
    if (!user) return Promise.resolve();
    return fireAndForget(() =>
      bizPagesOperations.send('bookmark', { user_id: jsonText(user.id), page_id: pageId }),
    );
  },

  /** Counts one opening of the page. */
  readClick(pageId: string): Promise<void> {
    return fireAndForget(() => bizPagesOperations.send('click', { page_id: pageId }));
  },
};
