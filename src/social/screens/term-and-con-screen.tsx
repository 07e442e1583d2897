import './term-and-con-screen.css';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';

/** The terms page's address on the product's web site. */
export const TERMS_PAGE = 'site-pages/term_condition';

/**
 * The web site's terms page. It is shown as a document only: a frame without scripts, whose media
 * wait for the user's gesture.
 */
export function TermAndConScreen() {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-terms-web">
      <TitleBar className="zv-terms-web-bar" onBack={() => nav.pop()}>
        {s.social_terms_web_title}
      </TitleBar>
      <iframe
        className="zv-terms-web-frame"
        title={s.social_terms_web_title}
        src={hostOf('web') + TERMS_PAGE}
        sandbox=""
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
