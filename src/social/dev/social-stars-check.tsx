import './social-stars-check.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { StarClipper } from '../components/star-clipper';

const BADGE = { width: 80, height: 80 };

/**
 * What the profile hub and the shop list take of the stars, which come with their own screens: the
 * total beside the upper-cased "Stars", the star history it opens, and the 14-point badge clip.
 */
export default function SocialStarsCheck() {
  const s = useS();
  const nav = useNavigator();
  const stars = useWatch('social.StarProvider');
  useEffect(() => {
    void stars.onInitFetch();
  }, [stars]);
  return (
    <div className="zv-dev-stars">
      <NavBar onBack={() => GoRoute.backTo(nav)}>Stars</NavBar>
      <button type="button" className="zv-dev-stars-total" onClick={() => void nav.pushNamed('/StarWidget')}>
        <span>{stars.total}</span>
        <span>{s.stars.toUpperCase()}</span>
      </button>
      <img
        className="zv-dev-stars-badge"
        src={asset('assets/social/com_logo.png')}
        alt=""
        width={BADGE.width}
        height={BADGE.height}
        style={{ clipPath: new StarClipper(14).cssPolygon(BADGE) }}
      />
    </div>
  );
}
