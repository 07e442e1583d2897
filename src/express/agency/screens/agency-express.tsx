/*
 * Draws an order form whose values live in the object watched under
 * 'express.AgencyExpressProvider', while the screen itself keeps just the contact form's state and
 * two flags. On opening it has that object clear its controllers, and the fields are drawn after
 * that. Taps on the chips, the photo and the driver and shop fields go to the watched object or to
 * a pushed route, and the next drawing reads the result back from it. Sending checks the contact
 * fields and the sender shop here first, then hands over to form.send with the navigator, so that
 * later steps can move between screens.
 */
import './agency-express.css';
import { useS } from '@l10n/index';
import { Form, FormState } from '@ui/form/form';
import { Validations } from '@ui/form/validations';
import { dTextField } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { Button, ProgressBar } from 'antd-mobile';
import {
  CheckCircleFill,
  CloseOutline,
  GiftOutline,
  PhonebookOutline,
  RightOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const validations = new Validations();

/** A grey chip with its round mark: a filled check when chosen, an empty circle else. */
function Choice({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  // Both marks are hidden from assistive technology, so aria-pressed is what tells a screen reader
  // which chip is chosen.
  return (
    <button type="button" className="zv-agency-express-chip" aria-pressed={chosen} onClick={onTap}>
      {chosen ? <CheckCircleFill aria-hidden /> : <span className="zv-agency-express-circle" aria-hidden />}
      {label}
    </button>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <section className="zv-agency-express-box">{children}</section>;
}

/** The agency's express order: the contact with driver and sender shop, COD, the price, the photo. */
export function AgencyExpress() {
  const s = useS();
  const nav = useNavigator();
  const form = useWatch('express.AgencyExpressProvider');
  // The ref keeps the first FormState for the life of the screen. A plain new FormState() in each
  // render would leave send validating an object other than the one the fields below were given at
  // first.
  const contact = useRef(new FormState()).current;
  const [opened, setOpened] = useState(false);
  // Remembers that the last tap on OK found no shop. The message also tests form.selectedShop, so
  // it goes away once a shop is chosen, without another tap on OK.
  const [shopMissing, setShopMissing] = useState(false);

  // Runs after the first render, which draws nothing. The clearing comes before setOpened, so the
  // fields first appear after onClearController has been called, not with what an earlier order
  // left in the controllers.
  useEffect(() => {
    form.onClearController();
    setOpened(true);
  }, [form]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some of them on the first one.
  if (!opened) return null;

  // Runs both checks before deciding, so that one tap reports an empty address and a missing shop
  // together instead of one after the other.
  const send = () => {
    const valid = contact.validate();
    // A sender shop is needed for every order, though the form's own checks leave it out.
    setShopMissing(form.selectedShop === undefined);
    // Asks form.selectedShop again rather than shopMissing, because the state set just above is
    // not readable until the next render.
    if (!valid || form.selectedShop === undefined) return;
    void form.send(nav);
  };

  // Both permissions have to be 'granted' before the picker opens. With the camera granted and
  // storage refused, for example, the permission dialog comes up instead.
  const takePhoto = async () => {
    const answer = await form.checkCameraAndStoragePermission(nav);
    if (answer.camera === 'granted' && answer.storage === 'granted') await form.pickImage();
    else form.permissionDialog(nav);
  };

  return (
    <div className="zv-agency-express">
      <TitleBar onBack={() => nav.pop()}>{s.express}</TitleBar>
      <div className="zv-agency-express-body">
        <Section>
          <h2 className="zv-agency-express-heading">
            <PhonebookOutline aria-hidden /> {s.contact}
          </h2>
          <Form formKey={contact}>
            {dTextField(form.driverNameController, {
              hintText: s.driver,
              readOnly: true,
              // The field is read-only, so its text cannot be typed: a tap opens the driver route,
              // and the name shows up through the controller.
              onTap: () => void nav.pushNamed('/AgencyDriverWidget'),
              suffixIcon: <RightOutline aria-hidden />,
              validator: (v) => validations.validateRequired(v, s.driver),
            })}
            {dTextField(form.driverBalanceController, { hintText: s.driver_balance, readOnly: true })}
            {dTextField(form.shopNameController, {
              hintText: s.shop,
              readOnly: true,
              // No validator here, so contact.validate() passes with the shop empty. The test in
              // send and the message below stand in for it.
              onTap: () => void nav.pushNamed('/ShopAgencyWidget'),
              suffixIcon: <RightOutline aria-hidden />,
            })}
            {shopMissing && form.selectedShop === undefined ? (
              <p className="zv-agency-express-error">{validations.validateRequired('', s.shop)}</p>
            ) : null}
            <div className="zv-agency-express-pair">
              {dTextField(form.senderPhoneController, {
                hintText: s.sender_phone,
                validator: (v) => validations.validateRequired(v, s.sender_phone),
              })}
              {dTextField(form.receiverPhoneController, {
                hintText: s.receiver_phone,
                numberOnly: true,
                validator: (v) => validations.validateRequired(v, s.receiver_phone),
              })}
            </div>
            {dTextField(form.addressController, {
              hintText: s.address,
              textArea: true,
              // The last of the four validated fields, after driver name, sender phone and
              // receiver phone. Item price and delivery fee stand outside this Form without a
              // validator, so leaving them empty does not stop send here.
              validator: (v) => validations.validateRequired(v, s.address),
            })}
          </Form>
        </Section>
        <Section>
          <p className="zv-agency-express-cod">
            <UserOutline aria-hidden /> <b>COD ?</b> {s.receiver_click_yes}
          </p>
          <div className="zv-agency-express-chips">
            <Choice
              label={s.yes}
              chosen={form.receivePaymentCheck}
              onTap={() => form.checkReceivePaymentStatus(true)}
            />
            <Choice
              label={s.no}
              chosen={!form.receivePaymentCheck}
              onTap={() => form.checkReceivePaymentStatus(false)}
            />
          </div>
        </Section>
        <Section>
          <h2 className="zv-agency-express-heading">
            <GiftOutline aria-hidden /> {s.item_price}
          </h2>
          <div className="zv-agency-express-chips">
            <Choice label="KHR" chosen={form.isKHR} onTap={() => form.selectItemCurrencyCheck(true)} />
            <Choice label="USD" chosen={!form.isKHR} onTap={() => form.selectItemCurrencyCheck(false)} />
          </div>
          {dTextField(form.itemPriceController, {
            hintText: `${s.item_price} (${form.itemCurrency})`,
            numberOnly: true,
          })}
          {dTextField(form.deliveryFeeController, { hintText: `${s.delivery_fee}( KHR )`, numberOnly: true })}
        </Section>
        <Section>
          <h2 className="zv-agency-express-heading">{s.photo}</h2>
          {form.isCompressing ? (
            <div className="zv-agency-express-compressing" role="status">
              <ProgressBar percent={60} />
              <i>{s.agency_compressing_image}</i>
            </div>
          ) : form.imageFile !== '' ? (
            <div className="zv-agency-express-photo">
              <img src={form.imageFile} alt={s.photo} />
              <button
                type="button"
                className="zv-agency-express-photo-close"
                aria-label={s.agency_remove_photo}
                onClick={() => form.removeImage()}
              >
                <CloseOutline />
              </button>
            </div>
          ) : (
            <button type="button" className="zv-agency-express-take" onClick={() => void takePhoto()}>
              <img src={asset('assets/social/camara-plus.png')} alt="" width={70} height={70} />
              <span>{s.take_photo}</span>
            </button>
          )}
        </Section>
        {form.isSend ? (
          <Button block color="primary" size="large" className="zv-agency-express-ok" onClick={send}>
            {s.ok}
          </Button>
        ) : null}
      </div>
    </div>
  );
}
