/*
 * Draws the form that reports a payment made outside the app and sends it with a photo. The
 * provider from the registry holds the text controllers, the picked picture and the flags, while
 * the components only draw them and subscribe to its changes. The provider has to be opened for
 * the order before the fields are drawn from its controllers. Submitting passes the field
 * validators first, then the check for a photo, and only then the upload.
 */
import '../components/order-cards.css';
import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { Form, FormState } from '@ui/form/form';
import { Validations } from '@ui/form/validations';
import { dTextField } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { alertParam } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import { ShapeBoxWidget } from '@ui/widgets/shape-box-widget';
import { Button, ProgressBar } from 'antd-mobile';
import { CameraOutline, CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import type { OfflinePaymentProvider } from '../state/offline-payment-provider';

interface Props {
  orderId: string;
  order: Order;
  /** The name and transaction id come from the user and the order and are not edited. */
  readOnly: boolean;
}

/**
 * Takes the field's label first and returns the validator for its text, so each field can name
 * itself in its own message.
 */
const required = (field: string) => (text: string) => new Validations().validateRequired(text, field);

/**
 * Shows one of three views, tested in this order: progress while compressing, then the picked
 * picture with its remove button, then the camera button with any refusal below it.
 */
function PhotoArea({ payment }: { payment: OfflinePaymentProvider }) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(payment);
  if (payment.isCompressing)
    return (
      <div className="zv-offline-compressing" role="status">
        <ProgressBar percent={60} />
        <em>{s.agency_compressing_image}</em>
      </div>
    );
  if (payment.pickedImage !== '')
    return (
      <div className="zv-offline-photo">
        <img src={payment.pickedImage} alt={s.photo} />
        <button type="button" aria-label={s.delete} onClick={() => payment.removeImage()}>
          <CloseCircleFill />
        </button>
      </div>
    );
  const take = async () => {
    const answer = await payment.checkCameraAndStoragePermission(nav);
    // Limited access is enough to pick a picture. Any other answer leaves the picker closed, and
    // the refusal text appears if the provider has set one.
    if (answer.camera === 'granted' || answer.camera === 'limited') await payment.pickImage();
  };
  return (
    <>
      <button type="button" className="zv-offline-take" onClick={() => void take()}>
        <CameraOutline fontSize={70} />
        <span>{s.take_photo}</span>
      </button>
      {payment.refusal ? (
        <p className="zv-offline-refusal" role="alert">
          {s[payment.refusal]}
        </p>
      ) : null}
    </>
  );
}

/** The receipt of an order paid outside the app: the payer's fields and a photo of the receipt. */
export function OfflinePaymentWidget({ orderId, order, readOnly }: Props) {
  const s = useS();
  const nav = useNavigator();
  const payment = useRead('shop.OfflinePaymentProvider');
  // The initializer of `useState` runs at mount and not on later renders, so redraws do not reopen
  // the payment and lose typed text. It also means that new `orderId` or `order` props on a
  // mounted widget are not taken up.
  const [form] = useState(() => {
    payment.open(orderId, order);
    return new FormState();
  });
  useNotifier(payment);

  const submit = () => {
    if (!form.validate()) return;
    // The photo has no validator in the form, so it is checked apart. The test is on the
    // compressed file, not on the preview in `pickedImage`.
    if (payment.compressedImage) void payment.saveREFOffline(nav);
    else void alertParam(nav, `${s.photo} ${s.required}`);
  };

  return (
    <Screen
      title={s.offline_screen_offline_payment}
      foot={
        payment.showSubmit && (
          <div className="zv-offline-submit">
            <Button block color="primary" onClick={submit}>
              {s.submit}
            </Button>
          </div>
        )
      }
    >
      <div className="zv-offline-body">
        <ShapeBoxWidget number={1} title={s.offline_screen_offline_payment} padding={12}>
          <Form formKey={form}>
            {dTextField(payment.nameController, {
              hintText: s.name,
              readOnly,
              validator: required(s.name),
            })}
            {dTextField(payment.amountController, {
              hintText: `${s.checkout_screen_total_amount} ( $ )`,
              numberOnly: true,
              validator: required(s.checkout_screen_total_amount),
            })}
            {dTextField(payment.trxIdController, {
              hintText: s.offline_screen_transaction_id,
              readOnly,
              numberOnly: true,
              validator: required(s.offline_screen_transaction_id),
            })}
            <PhotoArea payment={payment} />
          </Form>
        </ShapeBoxWidget>
      </div>
    </Screen>
  );
}
