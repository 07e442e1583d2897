import './booking-forms.css';
import { jsonText, SR } from '@core/sr';
import { validation } from '@core/validations';
import { type S, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { Form, FormState } from '@ui/form/form';
import { ListModel } from '@ui/form/list-model';
import { zInputSelect } from '@ui/form/z-input-select';
import { dTextField, mTextButtonTo } from '@ui/helper-views';
import { Loader } from '@ui/loader/norvika/loader';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import { NavBar, Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useMemo, useRef } from 'react';
import { CheckDestination, choiceMark } from '../components/check-destination';
import type { ProvincePriceFeeNewModel } from '../models/province-price';
import type { ExpressController } from '../state/express-controller';
import { ExpressSearchAddress } from './express-search-address';

/** The farthest a same-area receiver may be by road, in km. */
const MAX_IN_AREA_KM = 30;

/**
 * Why "Ok" refuses the receiver, or undefined when it may be saved: "out" needs a size and an
 * item price above 0 (a thousands comma allowed); "in" a receiver at most 30 km away by road.
 */
export function receiverRefusal(c: ExpressController, s: S): string | undefined {
  if (c.locationType === 'out') {
    if (!c.weightOption) return s.express_choose_size;
    return SR.toDouble(c.itemPriceController.text.replaceAll(',', '')) > 0
      ? undefined
      : s.express_enter_item_price;
  }
  return c.receiverLocation.distanceMeters / 1000 > MAX_IN_AREA_KM ? s.express_too_far : undefined;
}

/** The receiver of the booking: contact and address, item price, payment, options and the agency. */
export function ReceiverInto() {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  const user = useNotifier(currentUserModel).value;
  const form = useRef(new FormState()).current;
  c.ctx = nav;
  // Once per opening: the receiver fields empty, and for "in" the first weight option and default choices.
  useMemo(() => {
    c.clearControllerVal();
    if (c.locationType === 'in') {
      c.initProvincePriceFeeNew();
      c.onResetValues();
    }
  }, [c]);
  const out = c.locationType === 'out';
  const isAgencyApp = jsonText(user?.system_app_type) === 'Agency';
  const weightItems = c.weightOptions.map(
    (w) => new ListModel<ProvincePriceFeeNewModel>({ key: w.key, title: w.title, data: w, isSelect: false }),
  );

  const ok = () => {
    if (!form.validate()) return;
    const refusal = receiverRefusal(c, s);
    if (refusal) {
      void alertParam(nav, refusal);
      return;
    }
    c.validateInputs();
  };

  const lookUpPhone = async () => {
    const phone = c.receiverPhoneController.text;
    if (!isAgencyApp || phone === '') return;
    Loader.show(nav);
    try {
      await c.getUserInfo(phone);
    } catch {
      Loader.hide();
      void alertParam(nav, s.express_position_failed);
      return;
    }
    Loader.hide();
  };

  const pill = (label: string, chosen: boolean, tap: () => void) => (
    <CheckDestination label={label} icon={choiceMark(chosen)} onTap={tap} />
  );

  return (
    <div className="zv-booking-form">
      <NavBar onBack={() => nav.pop()}>{s.about_recipient}</NavBar>
      <Tabs className="zv-booking-form-tabs">
        <Tabs.Tab title={s.information} key="information">
          <div className="zv-booking-form-scroll">
            <Form formKey={form}>
              <section className="zv-booking-form-card">
                <div className="zv-booking-form-card-title">{s.contact}</div>
                {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter in the phone field starts the look-up */}
                <div onKeyDown={(e) => e.key === 'Enter' && void lookUpPhone()}>
                  {dTextField(c.receiverPhoneController, {
                    labelText: s.phone,
                    validator: validation.validateMobile,
                  })}
                </div>
                {out
                  ? zInputSelect(
                      nav,
                      c.weightOptionController,
                      weightItems,
                      () => {
                        c.weightOption = undefined;
                        c.notifyListeners();
                      },
                      (_i, data) => {
                        c.weightOption = data;
                        c.notifyListeners();
                      },
                    )
                  : dTextField(c.receiverAddressController, {
                      hintText: s.address,
                      readOnly: true,
                      suffixIcon: <RightOutline />,
                      validator: (v: string) => validation.validateRequired(v, 'Address'),
                      onTap: () => void nav.push(<ExpressSearchAddress isReceiver isSender={false} />),
                    })}
              </section>
            </Form>
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.item_price}</div>
              <div className="zv-booking-form-pair">
                {pill('KHR', c.isItemCurrencyKhr, () => {
                  c.selectItemCurrencyCheck(true);
                  c.itemCurrency = 'KHR';
                })}
                {pill('USD', !c.isItemCurrencyKhr, () => {
                  c.selectItemCurrencyCheck(false);
                  c.itemCurrency = 'USD';
                })}
              </div>
              <div className="zv-booking-form-pair">
                <div className="zv-booking-form-price">
                  {dTextField(c.itemPriceController, {
                    hintText: `${s.item_price} (${c.itemCurrency})`,
                    numberOnly: true,
                  })}
                </div>
                <div className="zv-booking-form-qty">
                  {dTextField(c.quantityController, { hintText: s.qty, numberOnly: true })}
                </div>
              </div>
            </section>
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.receive_payment} ?</div>
              <div className="zv-booking-form-pair">
                {pill(s.yes, c.isReceivePayment, () => {
                  c.checkReceivePaymentStatus(true);
                  c.receivePayment = 'yes';
                })}
                {pill(s.no, !c.isReceivePayment, () => {
                  c.checkReceivePaymentStatus(false);
                  c.receivePayment = 'no';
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
                  {pill(s.sender, c.isSenderPays, () => {
                    c.selectSendOrReceiver(true);
                    c.whoPays = 'sender';
                  })}
                  {pill(s.recipient, !c.isSenderPays, () => {
                    c.selectSendOrReceiver(false);
                    c.whoPays = 'recipient';
                  })}
                </div>
              </section>
            )}
            <section className="zv-booking-form-card">
              <div className="zv-booking-form-card-title">{s.item_category}</div>
              <div className="zv-booking-form-chips">
                {c.itemKinds.map((kind, i) => (
                  <button
                    key={kind}
                    type="button"
                    className="zv-booking-form-chip"
                    aria-pressed={i === c.itemKindIndex}
                    onClick={() => c.selectDocumentType(i)}
                  >
                    {kind}
                  </button>
                ))}
              </div>
            </section>
            <section className="zv-booking-form-card">
              {dTextField(c.noteController, { hintText: s.note, textArea: true })}
            </section>
          </div>
        </Tabs.Tab>
      </Tabs>
    </div>
  );
}
