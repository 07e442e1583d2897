import './web-game.css';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';

/**
 * The web game host's page for the signed-in user, full screen in landscape without the system
 * bars; the address carries the user's token, so it is never written to a log.
 */
export function WebGame() {
  const s = useS();
  const nav = useNavigator();
  const { WebView } = platform().webView;
  useEffect(() => {
    const p = platform();
    void p.orientation.lockLandscape();
    void p.systemUi.setSystemBars({ status: false, navigation: false });
    return () => {
      void p.orientation.lockPortrait();
      void p.systemUi.setSystemBars({ status: true, navigation: true });
    };
  }, []);
  const token = currentUserModel.value?.nodejs_jwt_token ?? '';
  return (
    <div className="zv-web-game">
      <WebView
        title="game"
        style={{ width: '100%', height: '100%' }}
        onCreated={(controller) =>
          controller.loadUrl(`${hostOf('game')}game/?token=${encodeURIComponent(token)}`)
        }
      />
      <button
        type="button"
        className="zv-web-game-exit"
        aria-label={s.game_exit}
        onClick={() => void nav.pushReplacementNamed('/PointWidget')}
      >
        <CloseOutline />
      </button>
    </div>
  );
}
