/*
 * Draws the open product's colours as a strip of toggle buttons. The list and the chosen index
 * both live in the product detail notifier; a tap only reports an index to it, and the frame and
 * tick follow when the notifier's index changes. No selection is kept in the components
 * themselves.
 */
import './product-details.css';
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { argbToCss } from '@ui/widgets/hex-color';
import { CheckOutline } from 'antd-mobile-icons';
import { ColorHelper } from '../common/color-helper';

/**
 * The swatch gets the whole list plus its own position, and index must lie inside colorList
 * because the code found there is parsed straight away.
 */
interface ColorItemProps {
  selectedIndex: number;
  index: number;
  colorList: readonly string[];
  onTap: (index: number) => void;
}

/** One colour swatch; the chosen one is framed and ticked. */
export function ColorItemWidget({ selectedIndex, index, colorList, onTap }: ColorItemProps) {
  const code = colorList[index];
  // For example '#FF0000' gives 0xffff0000 and a red fill, while '#FFF' gives undefined and a
  // transparent fill. The button itself stays and can still be chosen.
  const argb = ColorHelper.getColorFromColorCode(code);
  const chosen = index === selectedIndex;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={code}
      className={chosen ? 'zv-swatch zv-swatch-on' : 'zv-swatch'}
      onClick={() => onTap(index)}
    >
      <span
        className="zv-swatch-fill"
        data-testid="swatch-fill"
        // A code that cannot be read shows an empty swatch.
        style={{ background: argb === undefined ? 'transparent' : argbToCss(argb) }}
      >
        {chosen ? <CheckOutline className="zv-swatch-tick" fontSize={16} data-testid="swatch-tick" /> : null}
      </span>
    </button>
  );
}

/** The colour row; a product without colours leaves a small gap instead. */
export function BuildColorRow() {
  const s = useS();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  // Tested after the hooks above, which must run in the same order on every render.
  if (detail.colorList.length === 0) return <div className="zv-color-row-none" />;
  return (
    <div className="zv-detail-row">
      <span className="zv-detail-label">{s.product_details_screen_color}</span>
      <fieldset className="zv-detail-strip" aria-label={s.product_details_screen_color}>
        {detail.colorList.map((code, index) => (
          <ColorItemWidget
            key={code}
            selectedIndex={detail.selectedColorIndex}
            index={index}
            colorList={detail.colorList}
            onTap={(i) => detail.onColorChange(i)}
          />
        ))}
      </fieldset>
    </div>
  );
}
