import './shop-qr-dialog.css';
import { appHooks } from '@core/app-hooks';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import type { BuildContext } from '@ui/go-route';
import { QrImage } from '@ui/images/qr-image';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { PictureActions, PictureSheet, usePictureKeeping } from '@ui/widgets/picture-sheet';
import { SheetAction } from '@ui/widgets/sheet-action';
import { CloseOutline, PictureOutline, ScanningOutline, UploadOutline } from 'antd-mobile-icons';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The app's QR dispatcher: scans a code and opens what it names. */
    dispatchQrScan: (context: BuildContext) => Promise<void>;
  }
}

/** The shop's taxi cash-back code, in this key order. */
export function shopQrData(shop: ShopModel | undefined): Record<string, string> {
  return {
    type: 'shop_taxi_cash_back',
    shop_id: jsonText(shop?.id),
    lat: jsonText(shop?.latitude),
    lng: jsonText(shop?.longitude),
  };
}

/**
 * The shop's code with its name and logo, and the buttons that scan, save and share it; with
 * `closeAfterScan` (the seller centre's) a finished scan closes the dialog.
 */
function ShopQrDialog({ shop, closeAfterScan }: { shop: ShopModel; closeAfterScan: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const name = shop.name ?? '';
  const close = () => nav.remove(route);
  const keeper = usePictureKeeping({ shareText: name, onSaved: close, onShared: close });

  return (
    <PictureSheet className="zv-shop-qr">
      <div className="zv-shop-qr-capture" ref={keeper.card} data-testid="shop-qr-card">
        <div className="zv-shop-qr-card">
          <span className="zv-shop-qr-code">
            <QrImage data={JSON.stringify(shopQrData(shop))} size={220} />
            <img className="zv-shop-qr-app-logo" src="/assets/logo/logo.png" alt="" />
          </span>
          <span className="zv-shop-qr-name">{name}</span>
        </div>
        <img
          className="zv-shop-qr-logo"
          src={shop.logo ? shopImageFolder() + shop.logo : '/assets/placeholder.png'}
          alt=""
        />
      </div>
      <PictureActions
        keeper={keeper}
        apart
        face={{ tone: 'glass', small: true }}
        icons={{ screenShot: <PictureOutline />, share: <UploadOutline /> }}
        lead={
          <SheetAction
            tone="glass"
            small
            icon={<ScanningOutline />}
            label={s.shop_qr_scan}
            onTap={() =>
              void appHooks
                .dispatchQrScan?.(nav)
                .catch(() => undefined)
                // The dialog itself, not whatever the scan may have opened over it.
                .then(() => closeAfterScan && close())
            }
          />
        }
      />
      <button type="button" className="zv-shop-qr-close" aria-label={s.close} onClick={close}>
        <CloseOutline fontSize={22} />
      </button>
    </PictureSheet>
  );
}

/** Opens the QR dialog for a shop; a tap outside does not close it. */
export function showQRCode(context: BuildContext, shop: ShopModel, { closeAfterScan = false } = {}): void {
  void showDialog(context, <ShopQrDialog shop={shop} closeAfterScan={closeAfterScan} />, {
    dismissible: false,
    barrierColor: 'var(--zv-black54)',
  });
}
