/*
 * Collects the receiver half of an express booking in three tabs: contact and price, optional
 * choices, and agency drop points. Field texts and choices live on the shared controller, so the
 * tabs and the map picker work on the same receiver. "Ok" runs the form's validators, then the
 * refusal rules, and only then hands over to the controller. The location type decides much of the
 * screen: "out" picks a size from a list, while "in" picks an address on the map and also asks who
 * pays the fee.
 */
import './booking-forms.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { type S, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ExpressCollector } from '@models/express-collector';
import { zExpressCollector } from '@models/globals';
import { Form, FormState } from '@ui/form/form';
import { ListModel } from '@ui/form/list-model';
import { validation } from '@ui/form/validations';
import { zInputSelect } from '@ui/form/z-input-select';
import { dTextField, mTextButtonTo } from '@ui/helper-views';
import { Loader } from '@ui/loader/norvika/loader';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { openContactList } from '@ui/sr/contacts-permission';
import { alertParam } from '@ui/sr/dialogs';
import { fetchCollector } from '@ui/sr/fetch-collector';
import { launchUrlX } from '@ui/sr/links';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { Tabs } from 'antd-mobile';
import { RightOutline, UserContactOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef } from 'react';
import { CheckDestination, choiceMark } from '../components/check-destination';
import { itemKindNames } from '../item-kinds';
import type { ProvincePriceFeeNewModel } from '../models/province-price';
import type { ExpressController } from '../state/express-controller';
import { ExpressSearchAddress } from './express-search-address';

/** The farthest a same-area receiver may be by road, in km. */
const MAX_IN_AREA_KM = 30;

/**
 * Why "Ok" refuses the receiver, or undefined when it may be saved: "out" needs a size and an
 * item price above 0 (a thousands comma allowed); "in" a receiver at most 30 km away by road, whose
 * distance (and so fee) is known.
 */
export function receiverRefusal(c: ExpressController, s: S): string | undefined {
  // An "out" receiver is judged by size and price alone and returns here, so the distance rules
  // below never apply to it. With the comma removed, "12,500" becomes 12500 and passes, while "0"
  // is refused.
  if (c.locationType === 'out') {
    if (!c.receiver.weightOption) return s.express_choose_size;
    return SR.toDouble(c.receiver.itemPriceController.text.replaceAll(',', '')) > 0
      ? undefined
      : s.express_enter_item_price;
  }
  // The "in" form has no size field, so a missing size is not the user's omission and gets a
  // message of its own.
  if (!c.receiver.weightOption) return s.express_sizes_not_loaded;
  // Tested before the limit, because the stored metres say nothing about this receiver when the
  // look-up failed.
  if (c.receiver.distanceFailed) return s.express_distance_failed;
  // The limit itself is allowed: 30,000 m gives 30 and passes, 30,001 m gives 30.001 and is
  // refused.
  return c.receiver.receiverLocation.distanceMeters / 1000 > MAX_IN_AREA_KM ? s.express_too_far : undefined;
}

/** A link in running text to one of the web site's own pages. */
function WebPageLink({ page, text }: { page: 'term' | 'policy'; text: string }) {
  // The host has to end with a slash, since the path is appended to it directly. It is a button
  // rather than an anchor because the page is opened through the launch helper.
  return (
    <button
      type="button"
      className="zv-booking-form-link zv-hit"
      onClick={() => void launchUrlX(`${hostOf('web')}site-pages/${page}`)}
    >
      {text}
    </button>
  );
}

/** The agency drop points near the user; a tap chooses one, a tap on the chosen one clears it. */
function AgencyTab({ c }: { c: ExpressController }) {
  const s = useS();
  // Undefined means that no list has arrived and draws the spinner; an empty list draws an empty
  // tab. The list is global and is requested by the screen, not by this tab.
  const list = useNotifier(zExpressCollector).value;
  const user = currentUserModel.value;
  // The collected and pending numbers are hidden from agency users and from users whose
  // responsible type is "no".
  const counts =
    jsonText(user?.is_express_agency) !== 'Agency' && jsonText(user?.express_responsible_type) !== 'no';
  if (list === undefined)
    return (
      <div className="zv-booking-form-wait">
        <CircularProgressIndicator size={20} />
      </div>
    );
  // The second argument tells the controller whether to choose or clear. With agency 7 chosen, a
  // tap on 7 passes false and a tap on 9 passes true. Ids are compared as texts, so 7 and "7" are
  // the same agency.
  const toggle = (agency: ExpressCollector) =>
    c.expressCollectorId(
      agency,
      !(c.expressCollector && String(c.expressCollector.id) === String(agency.id)),
    );
  return (
    <div className="zv-booking-form-scroll">
      {list.map((agency) => {
        const chosen = c.expressCollector !== undefined && c.expressCollector.id === agency.id;
        const d = agency.agency_details;
        return (
          <button
            key={String(agency.id)}
            type="button"
            className="zv-booking-form-card zv-booking-form-agency"
            aria-pressed={chosen}
            onClick={() => toggle(agency)}
          >
            <span className="zv-booking-form-agency-check">{choiceMark(chosen)}</span>
            <b>{SR.setIsN(d?.agencyName)}</b>
            {agency.phones.map((phone) => (
              <span key={phone} className="zv-booking-form-agency-phone">
                {phone}
              </span>
            ))}
            {SR.isNull(d?.agencyZone) ? null : <span>{d?.agencyZone}</span>}
            <span>
              {s.express_view_on_map} ({agency.distanceText})
            </span>
            {counts ? (
              <>
                <span className="zv-booking-form-agency-counts">
                  {s.express_in_area}: {s.express_collected}({agency.in_collect}){' '}
                  <span className="zv-booking-form-agency-pending">
                    {s.express_not_collected} ({agency.in_pending})
                  </span>
                </span>
                <span className="zv-booking-form-agency-counts">
                  {s.express_out_province}: {s.express_collected}({agency.out_collect}){' '}
                  <span className="zv-booking-form-agency-pending">
                    {s.express_not_collected} ({agency.out_pending})
                  </span>
                </span>
              </>
            ) : null}
            {SR.isNull(d?.agencyAddress) ? null : <span>{d?.agencyAddress}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The receiver of the booking: contact and address, item price, payment, options and the agency. */
export function ReceiverInto() {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  const user = useNotifier(currentUserModel).value;
  // The ref keeps the first form state for the life of the screen. The object built on later
  // renders is thrown away, so the registered fields stay with the same form.
  const form = useRef(new FormState()).current;
  // Asks for the drop points once on mount, using the user's last known position at that moment. A
  // rejection is swallowed, so a failed request does not disturb the rest of the booking.
  useEffect(() => {
    const user = currentUserModel.value;
    void fetchCollector(SR.toDouble(user?.lastLat), SR.toDouble(user?.lastLng)).catch(() => undefined);
  }, []);
  // Once per opening: the receiver fields empty, and for "in" the first weight option and default choices.
  useMemo(() => {
    // This runs during render, so the first draw already shows empty fields. It depends on the
    // controller object alone, and a notification from that same object redraws without wiping
    // what the user typed.
    c.receiver.clearControllerVal();
    if (c.locationType === 'in') {
      c.initProvincePriceFeeNew();
      c.onResetReceiverValues();
    }
  }, [c]);
  const out = c.locationType === 'out';
  const isAgencyApp = jsonText(user?.system_app_type) === 'Agency';
  // Each entry carries its fee option as data, which is what the select hands back when one is
  // picked.
  const weightItems = c.fees.weightOptions.map(
    (w) => new ListModel<ProvincePriceFeeNewModel>({ key: w.key, title: w.title, data: w, isSelect: false }),
  );

  // The order matters: field errors come first, then the refusal rules, and the controller is
  // reached only when both pass. The item price lies outside the form, so for "out" it is the
  // refusal check that catches a missing one.
  const ok = () => {
    if (!form.validate()) return;
    const refusal = receiverRefusal(c, s);
    // One message at a time: the first rule that fails is shown and the booking stays as it is.
    if (refusal) {
      // Sizes that never came are asked again, so the next "Ok" takes the first of them.
      if (!out && !c.receiver.weightOption) c.initProvincePriceFeeNew();
      void alertParam(nav, refusal);
      return;
    }
    c.validateInputs(nav);
  };

  // Looks up the person behind the typed number, only in the agency app and only when a number is
  // there. Other users can press Enter without any effect.
  const lookUpPhone = async () => {
    const phone = c.receiver.receiverPhoneController.text;
    if (!isAgencyApp || phone === '') return;
    Loader.show(nav);
    try {
      await c.receiver.getUserInfo(phone);
    } catch {
      // The loader is taken down before the alert opens, and the return keeps the hide below from
      // running a second time.
      Loader.hide();
      void alertParam(nav, s.express_phone_lookup_failed);
      return;
    }
    Loader.hide();
  };

  // Draws one option of a two-way choice. A pair reads the same flag, once as it is and once
  // negated, so exactly one of the two is marked.
  const pill = (label: string, chosen: boolean, tap: () => void) => (
    <CheckDestination label={label} icon={choiceMark(chosen)} onTap={tap} />
  );

  return (
    <div className="zv-booking-form">
      <TitleBar onBack={() => nav.pop()}>{s.about_recipient}</TitleBar>
      <Tabs className="zv-booking-form-tabs">
        <Tabs.Tab title={s.information} key="information">
          <div className="zv-booking-form-scroll">
            <Form formKey={form}>
              <section className="zv-booking-form-card">
                <div className="zv-booking-form-card-title">{s.contact}</div>
                {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter in the phone field starts the look-up */}
                <div onKeyDown={(e) => e.key === 'Enter' && void lookUpPhone()}>
                  {dTextField(c.receiver.receiverPhoneController, {
                    labelText: s.phone,
                    validator: validation.validateMobile,
                    suffixIcon: (
                      <button
                        type="button"
                        className="zv-booking-form-contact"
                        aria-label={s.express_pick_contact}
                        onClick={() => void openContactList(nav)}
                      >
                        <UserContactOutline />
                      </button>
                    ),
                  })}
                </div>
                {out
                  ? zInputSelect(
                      nav,
                      c.receiver.weightOptionController,
                      weightItems,
                      () => {
                        // Emptying the option makes "Ok" refuse with the choose-a-size message
                        // until a new one is picked. The notification redraws the screen after the
                        // plain assignment.
                        c.receiver.weightOption = undefined;
                        c.notifyListeners();
                      },
                      (_i, data) => {
                        // Stores the fee option itself, not its title, since this is the value the
                        // refusal check looks at.
                        c.receiver.weightOption = data;
                        c.notifyListeners();
                      },
                    )
                  : dTextField(c.receiver.receiverAddressController, {
                      hintText: s.address,
                      readOnly: true,
                      suffixIcon: <RightOutline />,
                      // The field is read-only, yet it is still validated: an address that was
                      // never filled in stops "Ok" before the distance is looked at.
                      validator: (v: string) => validation.validateRequired(v, s.address),
                      // These flags put the picker in receiver mode. As this field exists only for
                      // "in", moving the map there sets the receiver's position and confirming
                      // starts the price calculation.
                      onTap: () => void nav.push(<ExpressSearchAddress isReceiver isSender={false} />),
                    })}
              </section>
            </Form>
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.item_price}</div>
              <div className="zv-booking-form-pair">
                {pill('KHR', c.receiver.isItemCurrencyKhr, () => {
                  // Flag and text must change together: the flag marks the pill, the text appears
                  // in the hint of the price field. With only one of them changed, KHR could be
                  // marked beside a hint saying USD.
                  c.receiver.selectItemCurrencyCheck(true);
                  c.receiver.itemCurrency = 'KHR';
                })}
                {pill('USD', !c.receiver.isItemCurrencyKhr, () => {
                  c.receiver.selectItemCurrencyCheck(false);
                  c.receiver.itemCurrency = 'USD';
                })}
              </div>
              <div className="zv-booking-form-pair">
                <div className="zv-booking-form-price">
                  {dTextField(c.receiver.itemPriceController, {
                    hintText: `${s.item_price} (${c.receiver.itemCurrency})`,
                    numberOnly: true,
                  })}
                </div>
                <div className="zv-booking-form-qty">
                  {dTextField(c.receiver.quantityController, { hintText: s.qty, numberOnly: true })}
                </div>
              </div>
            </section>
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.receive_payment} ?</div>
              <div className="zv-booking-form-pair">
                {pill(s.yes, c.receiver.isReceivePayment, () => {
                  // The same pairing as for the currency: the flag drives the marks, and the text
                  // "yes" or "no" has to agree with it.
                  c.receiver.checkReceivePaymentStatus(true);
                  c.receiver.receivePayment = 'yes';
                })}
                {pill(s.no, !c.receiver.isReceivePayment, () => {
                  c.receiver.checkReceivePaymentStatus(false);
                  c.receiver.receivePayment = 'no';
                })}
              </div>
            </section>
          </div>
          <div className="zv-booking-form-ok">{mTextButtonTo(s.ok, ok)}</div>
        </Tabs.Tab>
        <Tabs.Tab title={s.optional} key="optional">
          <div className="zv-booking-form-scroll">
            {out ? null : (
              <section className="zv-booking-form-card">
                <div className="zv-booking-form-card-title">{s.who_will_pay}</div>
                <div className="zv-booking-form-sub">{s.pay_for_express_fee}</div>
                <div className="zv-booking-form-pair">
                  {pill(s.sender, c.receiver.isSenderPays, () => {
                    // Here too flag and text move as a pair. This choice is drawn for "in" only,
                    // so an "out" booking keeps whatever value the controller already holds.
                    c.receiver.selectSendOrReceiver(true);
                    c.receiver.whoPays = 'sender';
                  })}
                  {pill(s.recipient, !c.receiver.isSenderPays, () => {
                    c.receiver.selectSendOrReceiver(false);
                    c.receiver.whoPays = 'recipient';
                  })}
                </div>
              </section>
            )}
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.item_category}</div>
              <div className="zv-booking-form-chips">
                {itemKindNames(s).map((kind, i) => (
                  <button
                    key={kind}
                    type="button"
                    className="zv-booking-form-chip"
                    aria-pressed={i === c.receiver.itemKindIndex}
                    onClick={() => c.receiver.selectDocumentType(i)}
                  >
                    {kind}
                  </button>
                ))}
              </div>
            </section>
            <section className="zv-booking-form-card">
              {dTextField(c.receiver.noteController, { hintText: s.note, textArea: true })}
              <p className="zv-booking-form-terms">
                {s.express_terms_agree} <WebPageLink page="term" text={s.express_terms_link} />{' '}
                {s.express_terms_personal_data} <WebPageLink page="policy" text={s.express_privacy_link} />
              </p>
            </section>
          </div>
        </Tabs.Tab>
        <Tabs.Tab title={s.agency} key="agency">
          <AgencyTab c={c} />
        </Tabs.Tab>
      </Tabs>
    </div>
  );
}
