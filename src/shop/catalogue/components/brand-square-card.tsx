/*
 * Shows a brand's picture and name as one button whose tap pushes the brand's product list. The
 * picture's height is worked out from the screen width: at 360 it is (360 - 24) / 2 * 0.72, or
 * about 121.
 */
import './brand-square-card.css';
import { useScreenWidth } from '@ui/cards/use-screen-width';
import { DynamicImage } from '@ui/images/dynamic-image';
import { useNavigator } from '@ui/navigator';

/** One brand's tile in the brand grid; a tap opens its products. */
export function BrandSquareCard({ id, image, name }: { id: number; image: string; name: string }) {
  const nav = useNavigator();
  const width = useScreenWidth();
  return (
    <button
      type="button"
      className="zv-brand-card"
      data-testid="brand-card"
      onClick={() => void nav.pushNamed('/BrandProducts', { id, brandName: name })}
    >
      <div style={{ height: ((width - 24) / 2) * 0.72 }}>
        <DynamicImage url={image} />
      </div>
      <div className="zv-brand-name">{name}</div>
    </button>
  );
}
