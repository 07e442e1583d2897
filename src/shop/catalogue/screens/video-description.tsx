import { useS } from '@l10n/index';
import { useLoad } from '@ui/use-lifetime';
import '../components/product-details.css';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { LeftOutline } from 'antd-mobile-icons';
import { useShopRtl } from '../components/use-shop-rtl';

/**
 * Only secure web pages play here (the app's own page is secure, so a plain-http frame would be
 * refused anyway); any other address shows nothing.
 */
export function playableVideoLink(link: string): string | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The seller's video page. It is a page of someone else's site, so it plays in a sandboxed frame
 * that can run its player but cannot reach the app or navigate it.
 */
export function VideoDescription({ videoLink }: { videoLink: string }) {
  const s = useS();
  const nav = useNavigator();
  const rtl = useShopRtl();
  const src = playableVideoLink(videoLink);
  // Sideways while it plays; upright again when it is left while sideways, whichever way it is left.
  useLoad(() => {
    void platform().orientation.lockLandscape();
    return () => {
      if (window.innerWidth > window.innerHeight) void platform().orientation.lockPortrait();
    };
  }, []);
  return (
    <div className="zv-video-page" dir={rtl ? 'rtl' : 'ltr'}>
      {src ? (
        <iframe
          className="zv-video-frame"
          title="video"
          src={src}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="fullscreen; encrypted-media"
          referrerPolicy="no-referrer"
        />
      ) : null}
      <button type="button" className="zv-video-back" aria-label={s.a11y_back} onClick={() => nav.pop()}>
        <LeftOutline fontSize={22} />
      </button>
    </div>
  );
}
