/*
 * Creates or edits a shop through one form whose texts, position and chosen images live in the
 * shop provider, not in the component. Mounting clears that shared state, fills in the user's
 * phone and, for an edit, loads the shop's record on top. Texts and position go out together on
 * save, whereas a logo or banner is uploaded as soon as it is picked. Both paths end by reloading
 * the shop data. A refused save leaves the form open with its contents.
 */
import './create-shop.css';
import { jsonText } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import type { ImageSource } from '@platform/image-picker';
import { Form, FormState, useFormField } from '@ui/form/form';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { zNetworkImage } from '@ui/images/z-network-image';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { SR as UiSR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { CameraOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import type { ShopSaved } from '../api/shop-repo';
import { openMapPicker } from '../components/open-map-picker';

/** A form row: the label at the left, the field with the label as placeholder. */
function rowShape(
  controller: TextEditingController,
  label: string,
  hint: string,
  {
    isValidate = true,
    onPress,
    readOnly = false,
  }: { isValidate?: boolean; onPress?: () => void; readOnly?: boolean } = {},
) {
  // Rows are required unless they opt out, which only the Facebook row does.
  return (
    <RowShape
      key={label}
      controller={controller}
      label={label}
      hint={hint}
      isValidate={isValidate}
      onPress={onPress}
      readOnly={readOnly}
    />
  );
}

/**
 * A component of its own, so that each row has its own hooks: it follows its controller and takes
 * part in the form's validation.
 */
function RowShape({
  controller,
  label,
  hint,
  isValidate,
  onPress,
  readOnly,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  isValidate: boolean;
  onPress?: () => void;
  readOnly: boolean;
}) {
  useNotifier(controller);
  const { errorText, didChange } = useFormField({
    // `hint` is never shown in the field; it only starts the error text, followed by the label.
    value: () => controller.text,
    validator: isValidate ? (v: string) => (v === '' ? `${hint} ${label}` : null) : undefined,
  });
  return (
    <label className="zv-create-shop-row">
      <span className="zv-create-shop-label">{label}</span>
      <span className="zv-create-shop-field">
        <input
          className="zv-create-shop-input"
          value={controller.text}
          placeholder={label}
          readOnly={readOnly}
          onClick={onPress}
          onChange={(e) => {
            // The controller is written before `didChange`, so a check started by it reads the new
            // text and not the previous one.
            controller.text = e.target.value;
            didChange();
          }}
        />
        {errorText ? <span className="zv-create-shop-error">{errorText}</span> : null}
      </span>
    </label>
  );
}

/** The shop's pick-up position as a static road map at zoom 16. */
export function shopStaticMap(latitude: number, longitude: number): string {
  return MapsWebServices.staticMap(latitude, longitude, 16);
}

/** The one form that creates the user's shop (no id) and edits a shop (its id and record). */
export function CreateShop({ shopId = '', shop }: { shopId?: string; shop?: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const shops = useWatch('membership.ShopProvider');
  // An empty id means creating. It also decides the title and whether the image header is drawn.
  const edit = shopId !== '';
  const form = useRef(new FormState()).current;
  // A ref and not state, so the second tap of a double tap is stopped before any render has
  // happened.
  const saving = useRef(false);
  // The count itself is never read; raising it only forces a render once the record has been
  // loaded into the provider.
  const [, redraw] = useState(0);

  // The order matters. Clearing comes first, because the provider still holds what an earlier form
  // left; the phone follows, since clearing after it could wipe it; the edited shop's record comes
  // last, so what it sets wins over the user's values.
  useEffect(() => {
    shops.clearShopForm();
    shops.phoneController.text = SR.isNull(currentUserModel.value?.phone)
      ? ''
      : jsonText(currentUserModel.value?.phone);
    if (edit && shop) void shops.editShopInfoX(shop).then(() => redraw((n) => n + 1));
  }, [shops, edit, shop]);
  // The overlay goes with the form, whatever closed it.
  useEffect(() => () => LoadingOverlay.dismiss(), []);

  const chooseProvince = () =>
    void showBottomSheet(
      nav,
      <ul className="zv-create-shop-sheet">
        {SR.provinceList.map((name) => (
          <li key={name}>
            <button
              type="button"
              className="zv-create-shop-sheet-item"
              onClick={() => {
                // The choice goes to the provider, whose location controller the read-only row
                // displays; then the sheet closes.
                shops.setLocation(name);
                nav.pop();
              }}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>,
    );

  // Works in a fixed order: pick, close the sheet, upload, reload. The upload belongs to the shop
  // id and does not wait for the form's save, so cancelling the form afterwards does not take it
  // back.
  const chooseImage = (kind: 'profile' | 'cover') =>
    void showBottomSheet(
      nav,
      <ImageSourceSheet
        onChoose={async (source) => {
          // The sheet stays open while the picker runs. A failed pick is swallowed here, so the
          // `pop` below is still reached.
          await shops.getImage(nav, source, kind).catch(() => undefined);
          nav.pop();
          try {
            if (kind === 'profile') await shops.saveLogoData(shopId);
            else await shops.saveBannerData(shopId, s.uploading_status);
          } catch {
            // Uploads report nothing; the reload below shows what the shop holds.
          }
          // Runs after a failed upload too, since the catch above lets control continue.
          await shops.fetchShopData().catch(() => undefined);
        }}
      />,
    );

  const save = async () => {
    // A running save is tested first, then the fields. An invalid form returns before the flag is
    // set, so the next tap validates again.
    if (saving.current || !form.validate()) return;
    saving.current = true;
    LoadingOverlay.show(s.saving_status);
    // A request that fails becomes an unsaved outcome without a message, so it takes the same path
    // as a refusal and shows the general text.
    const outcome = await shops.saveShop().catch((): ShopSaved => ({ saved: false }));
    LoadingOverlay.dismiss();
    if (!outcome.saved) {
      // Only a failure frees the flag; after a success the form is removed and must not save
      // again.
      saving.current = false;
      void UiSR.alertParam(nav, outcome.message ?? s.shop_save_failed);
      return;
    }
    // Only this form closes, even when something opened above it meanwhile.
    nav.remove(route);
    // Not awaited, and its failure is ignored: the shop is already saved and the form closed, so
    // only the refreshed list is at stake.
    void shops.fetchShopData().catch(() => undefined);
  };

  const current = shops.currentShop;
  const slider = current?.sliders?.[0];
  // A freshly chosen cover wins over the stored one. The text "null" counts as no image: sliders
  // `['null']` give the placeholder, while `['a.jpg']` gives the image folder followed by "a.jpg".
  const banner = shops.coverPreviewFile
    ? shops.coverPreviewFile
    : !slider || slider === 'null'
      ? '/assets/images/placeholder.jpg'
      : shopImageFolder() + slider;
  // The same precedence for the logo. An empty name is ruled out as well, because the folder alone
  // would otherwise become the image's address.
  const logoUrl = shops.logoFile
    ? URL.createObjectURL(shops.logoFile)
    : SR.isNull(current?.logo) || current?.logo === ''
      ? '/assets/placeholder.png'
      : shopImageFolder() + current?.logo;

  // The header with the two camera buttons is drawn for an edit only, since its uploads are sent
  // with the shop id, which is empty while creating.
  return (
    <div className="zv-detail-page zv-create-shop">
      <DetailBar title={`${edit ? s.update : s.add} ${s.shop}`} />
      <div className="zv-create-shop-body">
        {edit ? (
          <div className="zv-create-shop-header">
            <img className="zv-create-shop-banner" src={banner} alt="" />
            <button
              type="button"
              className="zv-create-shop-camera zv-create-shop-camera-banner"
              aria-label={s.a11y_banner}
              onClick={() => chooseImage('cover')}
            >
              <CameraOutline />
            </button>
            <span className="zv-create-shop-logo">
              <img src={logoUrl} alt="" />
              <button
                type="button"
                className="zv-create-shop-camera"
                aria-label={s.a11y_shop_logo}
                onClick={() => chooseImage('profile')}
              >
                <CameraOutline />
              </button>
            </span>
          </div>
        ) : null}
        <Form formKey={form}>
          <section className="zv-create-shop-section">
            <h2 className="zv-create-shop-heading">{s.create_shop_heading}</h2>
            {rowShape(shops.nameController, s.name, s.please_input)}
            {rowShape(shops.phoneController, s.phone, s.please_input)}
            {rowShape(shops.locationController, s.location, s.please_select, {
              readOnly: true,
              onPress: chooseProvince,
            })}
            {rowShape(shops.cashBackController, s.cash_back_driver_percent, s.please_input)}
            {rowShape(shops.addressController, s.address, s.please_input)}
            {rowShape(shops.facebookController, s.facebook_label, s.please_input, { isValidate: false })}
          </section>
        </Form>
        <h2 className="zv-create-shop-heading">{s.shop_location_heading}</h2>
        <ShopMap />
      </div>
      <footer className="zv-create-shop-buttons">
        <button type="button" className="zv-create-shop-cancel" onClick={() => nav.remove(route)}>
          {s.cancel}
        </button>
        <button type="button" className="zv-create-shop-add" onClick={() => void save()}>
          {s.add}
        </button>
      </footer>
    </div>
  );
}

/** The pick-up position's map; a tap opens the picker, whose every rest moves it. */
function ShopMap() {
  const s = useS();
  const nav = useNavigator();
  const shops = useRead('membership.ShopProvider');
  // `useRead` fetches the provider, and this subscription makes the map redraw on its own when the
  // provider notifies.
  useNotifier(shops);
  // The same pair draws the static map and starts the picker, so the picker opens where the
  // picture shows the shop.
  const { latitude, longitude } = shops.marketLatLng;
  return (
    <button
      type="button"
      className="zv-create-shop-map"
      aria-label={s.map}
      onClick={() => openMapPicker(nav, { latitude, longitude }, (p) => shops.onSetMarketLatLng(p))}
    >
      {zNetworkImage(shopStaticMap(latitude, longitude), { width: '100%', height: 200 })}
    </button>
  );
}

/** "Please Choose one": the gallery or the camera. */
function ImageSourceSheet({ onChoose }: { onChoose: (source: ImageSource) => Promise<void> }) {
  // Choosing does not close the sheet from here; the owner's callback pops it once the picker has
  // finished.
  const s = useS();
  return (
    <div className="zv-create-shop-sheet">
      <p className="zv-create-shop-sheet-hint">{s.please_choose_one}</p>
      <button type="button" className="zv-create-shop-sheet-item" onClick={() => void onChoose('gallery')}>
        {s.from_gallery}
      </button>
      <button type="button" className="zv-create-shop-sheet-item" onClick={() => void onChoose('camera')}>
        {s.from_camera}
      </button>
    </div>
  );
}
