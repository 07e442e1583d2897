/*
 * Invites a business owner to join the network, asking in a dialog before it opens the list of
 * pages. The line under the picture stays in Khmer, while the other texts follow the interface
 * language.
 */
import './page-bni.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { FOR_BUSINESS_OWNERS } from './page-fixed-texts';

const NETWORK_PICTURE = 'assets/fields/z-page/z_network.png';

/** The business network tab: a business owner is led to his own pages. */
export function PageBNI() {
  const s = useS();
  const nav = useNavigator();
  return (
    <section className="zv-page-bni">
      <h3 className="zv-page-bni-title">{s.biz_page_bni_title}</h3>
      <img className="zv-page-bni-picture" src={NETWORK_PICTURE} alt="" />
      <p className="zv-page-bni-text">{FOR_BUSINESS_OWNERS}</p>
      <button
        type="button"
        className="zv-page-bni-join"
        onClick={() =>
          void adaptiveDialog(nav, {
            title: s.biz_page_bni_dialog_title,
            content: s.biz_page_bni_question,
            onPressed: (context) => {
              // The dialog has to go first: after the push, the pop would close the newly opened
              // list and leave the dialog up.
              context.pop();
              void context.pushNamed('/PageListWidget');
            },
          })
        }
      >
        {s.join_now}
      </button>
    </section>
  );
}
