/*
 * Draws the booking page and turns taps into changes of the shared `ExpressController`, to which
 * it subscribes so that a notification draws it again. The booking lives in the controller with
 * its `fees`, `sender` and `receiver`; the page itself keeps little more than the guard against a
 * double submit. The saved receiver, `deliveryDropOff`, steers the page: once it is there, a
 * change of area asks first, the out-of-province options are locked, and the promo fields and the
 * total appear. The sender and receiver screens and the region picker are imported at the tap that
 * opens them.
 */
import { LoadFailed } from '@ui/widgets/load-failed';
import './fleet-type-page.css';
import { formatNumber } from '@core/format/number-pattern';
import { zImagesExpress } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { mapPosition } from '@core/map-position';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { LatLngInfo } from '@models/lat-lng-info';
import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';
import { Form, FormState } from '@ui/form/form';
import { dTextField, mTextButtonTo } from '@ui/helper-views';
import { Loader } from '@ui/loader/norvika/loader';
import { type NavigatorState, showDialog, useNavigator } from '@ui/navigator';
import type { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { useRead } from '@ui/registry';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { Button } from 'antd-mobile';
import {
  AddCircleOutline,
  CameraOutline,
  CloseCircleFill,
  EditSOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import { useRef } from 'react';
import { itemKindNames } from '../item-kinds';
import type { ExpressController } from '../state/express-controller';
import { CheckDestination, ChooseDeliverLocation, choiceMark } from './check-destination';

/** The submit total: the receiver's fee, plus the additional price's number, less the discount. */
export function submitTotal(fee: number, additionalText: string, discount: number): number {
  // Everything but digits, dots and minus signs is dropped before the text is read, so thousands
  // commas do no harm: a fee of 8000, the text '1,500' and a discount of 1000 give 8000 + 1500 -
  // 1000 = 8500.
  return fee + SR.toDouble(additionalText.replace(/[^0-9.-]/g, '')) - discount;
}

/**
 * Edits the promo code directly in the controller's text field. The dialog closes before the code
 * is checked, so a message kept in `fees` by an earlier attempt is seen when it is opened again.
 */
function CouponDialog({ c }: { c: ExpressController }) {
  const s = useS();
  const nav = useNavigator();
  // The ref keeps the first form state for the dialog's whole life, so `validate()` speaks to the
  // form that is on screen after a redraw too.
  const form = useRef(new FormState()).current;
  return (
    <div className="zv-fleet-coupon" role="alertdialog" aria-label={s.coupon_code}>
      <div className="zv-fleet-coupon-title">{s.coupon_code}</div>
      <Form formKey={form}>
        {dTextField(c.fees.promoCodeController, {
          labelText: s.coupon_code,
          // Codes have digits (SAVE10): only an empty one is refused here, the back end judges the rest.
          validator: (v: string) => (v.trim() === '' ? s.checkout_screen_enter_coupon_code : undefined),
        })}
      </Form>
      {c.fees.promoMessage !== '' ? (
        <div className="zv-fleet-coupon-message">{c.fees.promoMessage}</div>
      ) : null}
      <div className="zv-fleet-coupon-actions">
        <Button fill="none" onClick={() => void nav.pop()}>
          {s.no}
        </Button>
        <Button
          fill="none"
          color="primary"
          onClick={() => {
            // An empty or blank code ends here, with the dialog still open and nothing sent.
            if (!form.validate()) return;
            // Closed before the request starts, so whatever `activePromoCode` shows through `nav`
            // does not meet this dialog.
            nav.pop();
            // The page listens to the controller, so it is told once the check is over; the total
            // then counts the new discount.
            void c.fees.activePromoCode(nav).then(() => c.notifyListeners());
          }}
        >
          {s.yes}
        </Button>
      </div>
    </div>
  );
}

/** Switches the area; with a saved receiver of the other area the client confirms and the booking resets. */
function switchArea(
  nav: NavigatorState,
  c: ExpressController,
  out: boolean,
  texts: { q: string; c: string },
) {
  // Sets the path and `locationType` in one step, as they describe the same area. `locationType`
  // is what this function and `addReceiver` go by, so setting the path alone would leave them
  // acting for the old area.
  const apply = () => {
    c.changeDeliveryPath(out);
    c.locationType = out ? 'out' : 'in';
  };
  const other = out ? 'in' : 'out';
  // The question comes only when the tap leaves the other area and a receiver is saved. With `out`
  // true, `other` is 'in': a booking at 'in' with a receiver asks, one already at 'out' or without
  // a receiver switches at once.
  if (c.locationType !== other || !c.deliveryDropOff) {
    apply();
    return;
  }
  void adaptiveDialog(nav, {
    title: texts.q,
    content: texts.c,
    // Runs on confirmation. Until then the booking and its area stay as they were.
    onPressed: (ctx) => {
      ctx.pop();
      // The resets come before `apply()`, so whatever area they put back, the one just chosen is
      // what remains.
      c.onResetValues();
      c.onResetProvince();
      // Not awaited: the switch does not wait for the device position, and a failure to get it is
      // dropped without stopping the reset.
      void c.getCurrentLocation().catch(() => undefined);
      apply();
    },
  });
}

/** The booking page of the express home: area, fleet type or region, sender, receiver, promo, photos, submit. */
export function FleetTypePage({ uploadImageProvider }: { uploadImageProvider: UploadImageProvider }) {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  const user = useNotifier(currentUserModel).value;
  const photos = useNotifier(zImagesExpress).value ?? [];
  // A ref, because it changes at once. A state value would be seen only after the next render, and
  // a quick second tap could slip through before it.
  const submitting = useRef(false);
  // A failed preselection is ignored; the country row still lets the client choose by hand.
  useLoad(() => void c.preselectCountry().catch(() => undefined), [c]);
  // The receiver as of this render, for drawing. `submit` and `selectFleet` read it again from the
  // controller, so they act on the value at the tap.
  const dropOff = c.deliveryDropOff;
  // Opens the additional price field, for the exact text 'Agency' and no other.
  const isAgency = jsonText(user?.is_express_agency) === 'Agency';
  // Without a phone number the currency is blank and the amounts stand alone.
  const currency = SR.isNull(user?.phone) ? '' : SR.getUserCurrency(jsonText(user?.phone));

  // Changes an option only while no receiver is saved. Afterwards a tap on the other pill shows
  // why nothing happens, and a tap on the chosen one does nothing; removing the receiver unlocks
  // the pairs again.
  const pickOption = (chosen: boolean, set: () => void) => {
    if (!dropOff) set();
    else if (!chosen) void alertParam(nav, s.express_cannot_change_type);
  };

  const openReceiver = async () => {
    const { ReceiverInto } = await import('../screens/receiver-into');
    void nav.push(<ReceiverInto />);
  };

  // Each area has its own condition before the receiver screen opens. In the area the device
  // position must be found; out of the province the country, state and city must all be chosen. If
  // the condition fails, an alert is shown and the screen stays closed.
  const addReceiver = async () => {
    if (c.locationType === 'in') {
      // Covers the page while the position is sought. Both ways out hide it again, before the
      // alert or the receiver screen; a way out without that would leave it standing.
      Loader.show(nav);
      let position: { latitude: number; longitude: number };
      try {
        position = await new GPSController().determinePosition();
      } catch {
        Loader.hide();
        void alertParam(nav, s.express_position_failed);
        return;
      }
      Loader.hide();
      // Stored before the receiver screen opens, so the position is in place when that screen is
      // first drawn.
      const point = new LatLngInfo();
      point.latLng = mapPosition(position.latitude, position.longitude);
      c.receiver.receiverLocation = point;
      await openReceiver();
      return;
    }
    if (
      !SR.isNull(c.selectedCountry.name) &&
      !SR.isNull(c.selectedState.name) &&
      !SR.isNull(c.selectedCity.name)
    )
      await openReceiver();
    else void alertParam(nav, s.express_choose_province_area);
  };

  const missingReceiver = () =>
    void showDialog(
      nav,
      <CupertinoAlert
        message={s.missing_receiver_info}
        content={s.please_fill_the_receiver_information}
        action={s.ok}
      />,
      { dismissible: false },
    );

  // Without a receiver it shows a dialog and sends nothing. That test comes before the guard is
  // set, so this early return cannot leave the guard closed.
  const submit = async () => {
    if (!c.deliveryDropOff) {
      missingReceiver();
      return;
    }
    // A second tap while the order is under way must not place it again.
    if (submitting.current) return;
    // Set before the first `await`, so no other tap can run between the test and this line.
    submitting.current = true;
    try {
      await c.deliveryRequest(nav);
    } finally {
      // Cleared on failure as well as success; otherwise one failed order would block the button
      // for as long as the page lives.
      submitting.current = false;
    }
  };

  // Chooses a fleet type and, if a receiver is already saved, works its fee out again for that
  // type. Without a receiver there is no fee to correct and the choice alone is enough.
  const selectFleet = (i: number) => {
    c.fees.selectFleetType(i);
    const saved = c.deliveryDropOff;
    if (!saved) return;
    // The distance is kept in metres and passed in kilometres: 3500 becomes 3.5. The payment and
    // item price come from the receiver's form state, not from the saved drop-off.
    const fee = c.fees.expressFeeTypes[i]?.calFee(
      saved.distanceMeters / 1000,
      currentUserModel.value,
      c.receiver.receivePayment,
      c.receiver.itemPriceRiel(),
    );
    // Tested against undefined and not for truth, so a fee of 0 is stored too. If no type stands
    // at index `i`, the result is undefined and the old fee stays.
    if (fee !== undefined) saved.fee = SR.toInt(fee);
    // The fee was written on the saved receiver, so the page is told here; the receiver card and
    // the submit total then show the new amount.
    c.notifyListeners();
  };

  // Worked out at each render from the fee, the typed additional price and the discount. The 0 is
  // not shown: without a receiver the button has the plain label.
  const total = dropOff
    ? submitTotal(dropOff.fee, c.fees.additionalPriceController.text, c.fees.promoDiscount)
    : 0;
  const areaTexts = { q: s.express_change_area_question, c: s.express_change_area_content };
  return (
    <div className="zv-fleet-page">
      <div className="zv-fleet-scroll">
        <section className="zv-fleet-card">
          <div className="zv-fleet-pair">
            <CheckDestination
              label={s.express_in_area}
              icon={choiceMark(!c.isOutProvince)}
              onTap={() => switchArea(nav, c, false, areaTexts)}
            />
            <CheckDestination
              label={s.express_out_province}
              icon={choiceMark(c.isOutProvince)}
              onTap={() => switchArea(nav, c, true, areaTexts)}
            />
          </div>
          {c.isOutProvince ? (
            <div className="zv-fleet-out" data-testid="express-out-block">
              <ChooseDeliverLocation
                label={s.country}
                value={c.selectedCountry.name}
                onTap={() => void openRegion(nav, 'country')}
              />
              <ChooseDeliverLocation
                label={s.province_city}
                value={c.selectedState.name}
                onTap={() =>
                  SR.isNull(c.selectedCountry.name)
                    ? void alertParam(nav, `${s.country} ${s.required}`)
                    : void openRegion(nav, 'state')
                }
              />
              <ChooseDeliverLocation
                label={s.zone}
                value={c.selectedCity.name}
                onTap={() =>
                  SR.isNull(c.selectedState.name)
                    ? void alertParam(nav, `${s.province_city} ${s.required}`)
                    : void openRegion(nav, 'city')
                }
              />
              <div className="zv-fleet-pair">
                <CheckDestination
                  label={s.express_at_branch}
                  icon={choiceMark(c.isReceiveAtAgency)}
                  onTap={() =>
                    pickOption(c.isReceiveAtAgency, () => {
                      // The flag moves the marks of the pair, and the text below names the same
                      // choice. Setting one without the other would leave them in disagreement.
                      c.selectExpressReceiveAgency(true);
                      c.checkReceiveType = 'agency';
                    })
                  }
                />
                <CheckDestination
                  label={s.express_to_door}
                  icon={choiceMark(!c.isReceiveAtAgency)}
                  onTap={() =>
                    pickOption(!c.isReceiveAtAgency, () => {
                      c.selectExpressReceiveAgency(false);
                      // 'home' is the counterpart of 'agency' in the pill before.
                      c.checkReceiveType = 'home';
                    })
                  }
                />
              </div>
              <div className="zv-fleet-pair">
                <CheckDestination
                  label={s.express_normal_delivery}
                  icon={choiceMark(c.isNormalDelivery)}
                  onTap={() =>
                    pickOption(c.isNormalDelivery, () => {
                      c.selectNormalDelivery(true);
                      // The value is a word, not a boolean: 'no' for normal delivery, 'transit'
                      // for the other pill.
                      c.isTransit = 'no';
                    })
                  }
                />
                <CheckDestination
                  label={s.express_transit_delivery}
                  icon={choiceMark(!c.isNormalDelivery)}
                  onTap={() =>
                    pickOption(!c.isNormalDelivery, () => {
                      // False here means transit, since the flag asks for normal delivery; its
                      // text has to become 'transit' in the same tap.
                      c.selectNormalDelivery(false);
                      c.isTransit = 'transit';
                    })
                  }
                />
              </div>
            </div>
          ) : null}
        </section>

        {c.isOutProvince ? null : (
          <section className="zv-fleet-types" aria-label={s.express}>
            {c.fees.fleetTypesFailed && c.fees.expressFeeTypes.length === 0 ? (
              <div className="zv-fleet-types-failed">
                <LoadFailed onRetry={() => void c.fees.fetchExpressFleetType()} />
              </div>
            ) : null}
            {c.fees.expressFeeTypes.map((t, i) => (
              <button
                key={jsonText(t.id)}
                type="button"
                className="zv-fleet-type"
                aria-pressed={i === c.fees.selectedFeeTypeIndex}
                onClick={() => selectFleet(i)}
              >
                <TruckOutline className="zv-fleet-type-icon" />
                <span className="zv-fleet-type-title">{t.title}</span>
              </button>
            ))}
          </section>
        )}

        <div className="zv-fleet-heading">{s.collect_from}</div>
        <button type="button" className="zv-fleet-row" onClick={() => void openSender(nav)}>
          <span className="zv-fleet-square" />
          <span className="zv-fleet-row-text">
            {SR.isNull(c.sender.phone) ? (
              <span>{s.sender_information}</span>
            ) : (
              <b>
                {c.sender.name}
                {'  / '}
                {c.sender.phone}
              </b>
            )}
            <span className="zv-fleet-row-sub">{c.sender.location.address}</span>
          </span>
          <EditSOutline />
        </button>

        <div className="zv-fleet-heading">{s.deliver_to}</div>
        {dropOff ? (
          <div className="zv-fleet-row zv-fleet-receiver" data-testid="express-receiver-card">
            <span className="zv-fleet-square zv-fleet-square-red" />
            <span className="zv-fleet-row-text">
              <b className="zv-fleet-receiver-phone">{dropOff.phone}</b>
              <span className="zv-fleet-row-sub zv-fleet-row-sub-two">{dropOff.address}</span>
              <span className="zv-fleet-chips">
                {(
                  [
                    ['kind', itemKindNames(s)[dropOff.itemKind] ?? ''],
                    ['weight', dropOff.weightText],
                    ['distance', dropOff.deliveryDistance],
                  ] as const
                )
                  .filter(([, t]) => t !== '')
                  .map(([key, t]) => (
                    <span key={key} className="zv-fleet-chip">
                      {t}
                    </span>
                  ))}
                <b className="zv-fleet-chip">{`${formatNumber(dropOff.fee, '#,###')} ${currency}`}</b>
              </span>
              {dropOff.note === '' ? null : <span className="zv-fleet-note">{dropOff.note}</span>}
            </span>
            <button
              type="button"
              className="zv-fleet-remove zv-hit"
              aria-label={s.delete}
              onClick={() => c.onRemoveDeliveryDropOff()}
            >
              <CloseCircleFill />
            </button>
          </div>
        ) : (
          <button type="button" className="zv-fleet-row" onClick={() => void addReceiver()}>
            <span className="zv-fleet-square zv-fleet-square-red" />
            <span className="zv-fleet-row-text">{s.recipient_information}</span>
            <AddCircleOutline className="zv-fleet-add" />
          </button>
        )}

        {dropOff ? (
          <div className="zv-fleet-promo">
            <div className="zv-fleet-promo-field">
              {dTextField(c.fees.promoCodeController, {
                labelText: s.promote_code,
                readOnly: true,
                // The field itself is read-only. The code is typed in the dialog, which edits the
                // same text controller, so this field shows what was entered there.
                onTap: () => void showDialog(nav, <CouponDialog c={c} />, { dismissible: false }),
              })}
            </div>
            <div className="zv-fleet-promo-field">
              {dTextField(c.fees.promoAmountController, {
                labelText: s.wallet_screen_amount,
                readOnly: true,
              })}
            </div>
          </div>
        ) : null}

        {isAgency ? (
          <div className="zv-fleet-additional">
            {dTextField(c.fees.additionalPriceController, {
              labelText: `${s.additional_price.toUpperCase()} (KHR)`,
              // The total is computed while rendering, so each keystroke has to cause a redraw, or
              // the button would keep the old amount.
              onChanged: () => c.notifyListeners(),
            })}
          </div>
        ) : null}

        {photos.length > 0 ? (
          <div className="zv-fleet-photos">
            {photos.map((p, i) => (
              <button
                key={p}
                type="button"
                className="zv-fleet-photo-open"
                onClick={() =>
                  void nav.pushNamed('/GalleryPhotoViewWrapper', {
                    galleryItems: photos,
                    initialIndex: i,
                    isFromAsset: false,
                    urls: photos,
                  })
                }
              >
                <img className="zv-fleet-photo" src={p} alt="" />
              </button>
            ))}
          </div>
        ) : (
          <div className="zv-fleet-photos-empty" />
        )}
        <button
          type="button"
          className="zv-fleet-take-photo"
          onClick={() => void uploadImageProvider.takePicture(nav)}
        >
          <CameraOutline className="zv-fleet-take-photo-icon" />
          <span>{s.take_photo_items}</span>
        </button>
        <div className="zv-fleet-tail" />
      </div>
      <div className="zv-fleet-submit" data-testid="express-submit">
        {mTextButtonTo(
          dropOff ? `${s.submit}  ( ${formatNumber(total, '#,###')} ${currency} )` : s.submit,
          () => void submit(),
        )}
      </div>
    </div>
  );
}

/**
 * Loads the sender screen at the tap, then pushes it. The push is not awaited, so this function
 * ends when the screen opens and not when it closes.
 */
async function openSender(nav: NavigatorState): Promise<void> {
  const { SenderInfo } = await import('../screens/sender-info');
  void nav.push(<SenderInfo />);
}

/**
 * Opens the picker for one level and does not check the levels above it. The rows do that before
 * calling: 'state' needs a country name and 'city' a state name, and a missing one gives an alert
 * instead.
 */
async function openRegion(nav: NavigatorState, level: 'country' | 'state' | 'city') {
  const { openRegionPicker } = await import('./region-picker');
  await openRegionPicker(nav, level);
}
