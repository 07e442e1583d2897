import '../components/product-details.css';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { useNavigator } from '@ui/navigator';
import { LeftOutline } from 'antd-mobile-icons';

/** The product's description; the seller's markup is sanitised before it is shown. */
export function ProductDescriptionWidget({ description }: { description: string }) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-detail-page">
      <header className="zv-detail-bar">
        <button type="button" className="zv-bar-button" aria-label="back" onClick={() => nav.pop()}>
          <LeftOutline fontSize={22} />
        </button>
        <h1 className="zv-detail-bar-title zv-accent-title">{s.product_details_screen_description}</h1>
        <span className="zv-bar-button" />
      </header>
      <div className="zv-description-body">
        <SafeHtml html={description} testId="product-description" />
      </div>
    </div>
  );
}
