/*
 * Draws the short shop form over the text controllers and position held by the merchant provider,
 * so the component itself keeps only the form state, the scroller and a sending flag. Mounting
 * prefills the user's name and phone; typing writes straight to the controllers, and the map
 * picker writes the position back through the provider. Submitting validates first, then lets the
 * provider send what it holds. A saved shop closes the form, while a refusal or a missing answer
 * keeps it open and frees the button for another try.
 */
import './shop-create-update.css';
import { useS } from '@l10n/index';
import { Form, FormState, useFormField } from '@ui/form/form';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { zNetworkImage } from '@ui/images/z-network-image';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { SR } from '@ui/sr';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useId, useRef } from 'react';
import { openMapPicker } from '../components/open-map-picker';
import { shopStaticMap } from '../screens/create-shop';

/** An outlined field; a required one says its label and "is required." when left empty. */
function Field({
  controller,
  label,
  required = false,
  digits = false,
  lines,
}: {
  controller: TextEditingController;
  label: string;
  required?: boolean;
  /**
   * Keeps digits, commas and dots only, and asks for a decimal keyboard.
   */
  digits?: boolean;
  /**
   * A row count turns the field into a textarea; without one it is a single-line input.
   */
  lines?: number;
}) {
  const s = useS();
  useNotifier(controller);
  const { errorText, didChange } = useFormField({
    // Passed as a function so that validation reads the controller's current text, including text
    // set by the prefill and never typed.
    value: () => controller.text,
    validator: required ? (v: string) => (v === '' ? `${label} ${s.field_is_required}` : null) : undefined,
  });
  const change = (value: string) => {
    // Filters typed or pasted text only: "+855 10-100" is stored as "85510100". Text that the
    // provider sets on the controller does not pass through here.
    controller.text = digits ? value.replace(/[^0-9,.]/g, '') : value;
    didChange();
  };
  // Gives each field its own id, so a label points to its own input although the component is used
  // many times on the page.
  const id = useId();
  return (
    <div className="zv-shop-create-update-field">
      <label className="zv-shop-create-update-label" htmlFor={id}>
        {label}
      </label>
      {lines ? (
        <textarea
          id={id}
          className="zv-shop-create-update-input"
          rows={lines}
          value={controller.text}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <input
          id={id}
          className="zv-shop-create-update-input"
          inputMode={digits ? 'decimal' : undefined}
          value={controller.text}
          onChange={(e) => change(e.target.value)}
        />
      )}
      {errorText ? <span className="zv-shop-create-update-error">{errorText}</span> : null}
    </div>
  );
}

/** The merchant's short form that creates a shop: name, phone, links, address and its position. */
export function ShopCreateUpdate() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const shop = useWatch('membership.ShopMerchantProvider');
  // The ref keeps the first instance for the form's whole life; a fresh one per render would lose
  // its link to the fields.
  const form = useRef(new FormState()).current;
  const scroller = useRef<HTMLDivElement>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it.
  const sending = useRef(false);
  // Runs on mount, and again only if the registry hands over a different provider. It overwrites
  // name and phone when the user has them and leaves the other fields as they are.
  useEffect(() => shop.onInitUser(), [shop]);
  // The overlay is not part of this form's tree, so leaving the form during a send has to dismiss
  // it here.
  useEffect(() => () => LoadingOverlay.dismiss(), []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // At scrollTop 600 with a height of 700, a content height of 1300 counts as the end. The
    // bottom is tested first, so it wins if both edges are met. Between the edges the last state
    // stays.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight) shop.onReachBottomOrTop(true);
    else if (el.scrollTop <= 0) shop.onReachBottomOrTop(false);
  };

  const submit = async () => {
    // The flag is tested before validation and set after it, so an invalid form never blocks the
    // next tap.
    if (sending.current || !form.validate()) return;
    sending.current = true;
    LoadingOverlay.show();
    try {
      // Rejects when nothing answers, which leads to the catch below; an answer other than 200
      // comes back as an outcome.
      const outcome = await shop.onSave();
      LoadingOverlay.dismiss();
      if (!outcome.saved) {
        // Refused: the form stays, with the back end's reason when it gave one.
        sending.current = false;
        void SR.alertParam(nav, outcome.message ?? s.shop_save_failed);
        return;
      }
      if (outcome.message) toast(outcome.message, 'middle');
      // Removes this form by its route, whatever lies on top. The sending flag stays set, so no
      // further send can start from a form that is done.
      nav.remove(route);
    } catch {
      // Without an answer the form stays, to be sent again.
      LoadingOverlay.dismiss();
      sending.current = false;
      void SR.alertParam(nav, s.shop_save_failed);
    }
  };

  const { latitude, longitude } = shop.position;
  return (
    <div className="zv-detail-page zv-shop-create-update">
      <DetailBar title={s.merchant_create_shop_title} accent />
      <div className="zv-shop-create-update-body" ref={scroller} onScroll={onScroll}>
        <Form formKey={form}>
          <Field controller={shop.shopName} label={s.shop_name} required />
          <Field controller={shop.phone} label={s.phone} required digits />
          <Field controller={shop.facebook} label={s.facebook_label} />
          <Field controller={shop.google} label={s.google_label} />
          <Field controller={shop.twitter} label={s.twitter_label} />
          <Field controller={shop.youtube} label={s.youtube_label} />
          <Field controller={shop.address} label={s.address} lines={3} />
        </Form>
        <h2 className="zv-shop-create-update-heading">{s.shop_location_heading}</h2>
        <button
          type="button"
          className="zv-shop-create-update-map"
          aria-label={s.map}
          onClick={() => openMapPicker(nav, { latitude, longitude }, (p) => shop.onSetMarketLatLng(p))}
        >
          {zNetworkImage(shopStaticMap(latitude, longitude), { width: '100%', height: '100vw' })}
        </button>
        <div className="zv-shop-create-update-space" />
      </div>
      <button
        type="button"
        className="zv-shop-create-update-scroll"
        aria-label={shop.reachedEnd ? s.a11y_up : s.a11y_down}
        onClick={() => {
          // The target depends on the last edge reached: 0 from the end, otherwise the full
          // content height, which the browser limits to the furthest scroll position. The scroll
          // events then flip the arrow through `onScroll` on arrival.
          const el = scroller.current;
          el?.scrollTo({ top: shop.reachedEnd ? 0 : el.scrollHeight, behavior: 'smooth' });
        }}
      >
        {shop.reachedEnd ? <UpOutline /> : <DownOutline />}
      </button>
      <button type="button" className="zv-shop-create-update-submit" onClick={() => void submit()}>
        {s.submit}
      </button>
    </div>
  );
}
