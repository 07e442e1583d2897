/*
 * Draws the template list, which has no entries to show, and the form for a new template, reached
 * by the route '/NewChooseSampleZBank'. In the form, two text controllers hold the picked names
 * and two flags decide which fields are drawn. Each pick writes its controller and then sets the
 * flags, and `useNotifier` hands the new text back to the fields. This state belongs to the form
 * component, and nothing passes it to the list.
 */
import './choose-sample-z-bank.css';
import { useS } from '@l10n/index';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { AddOutline, CalendarOutline, MailOutline, UserOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState } from 'react';
import { PickerField } from '../components/picker-field';
import { OwnField, TransferButton } from '../transfer/forms/transfer-form';
import { namePicker, TEMPLATE_PROVIDERS, TEMPLATE_SERVICES } from './payment-choices';
import { PaymentBand } from './payment-headers';
import { PAYMENT_TEXT as T } from './payment-texts';
import { InertSearch } from './payment-z-bank';

/** The quick-payment templates: none is ever kept, so the list is always empty; "+" starts one. */
export function ChooseSampleZBank() {
  const s = useS();
  const nav = useNavigator();
  return (
    <Screen
      title={T.quickTitle}
      look="bank-dark"
      actions={
        <>
          <span className="zv-choose-sample-z-bank-icon" aria-hidden="true">
            <CalendarOutline />
          </span>
          <InertSearch />
        </>
      }
    >
      <div className="zv-choose-sample-z-bank">
        <PaymentBand title={T.quickHeading} line={T.quickLine} />
        <div className="zv-choose-sample-z-bank-empty">
          <span className="zv-choose-sample-z-bank-mail">
            <MailOutline />
          </span>
          <p className="zv-choose-sample-z-bank-none">{T.noTemplates}</p>
          <p>{T.noTemplatesHint}</p>
        </div>
      </div>
      <button
        type="button"
        className="zv-choose-sample-z-bank-add"
        aria-label={s.a11y_add}
        onClick={() => void nav.pushNamed('/NewChooseSampleZBank')}
      >
        <AddOutline />
      </button>
    </Screen>
  );
}

/**
 * The margin of 100 replaces the 150 that `namePicker` puts in when none is given.
 */
const servicePicker = () =>
  namePicker({ label: T.chooseService, icon: 'filter', arrow: true, margin: 100 }, TEMPLATE_SERVICES());

/**
 * The label is the same as the service picker's, so both fields answer to one label on the screen;
 * the header is what sets this picker apart.
 */
const providerPicker = () =>
  namePicker(
    { label: T.chooseService, header: T.chooseProvider, icon: 'personCard', arrow: false, margin: 200 },
    TEMPLATE_PROVIDERS(),
  );

/**
 * A new template: the provider field shows once a service is chosen, the policy number and the
 * template's name once a provider is; "បង្កើត" does nothing.
 */
export function NewChooseSampleZBank() {
  // `new` runs on each render, but the ref keeps the first controller and drops the later ones, so
  // the text survives redraws.
  const serviceController = useRef(new TextEditingController()).current;
  const providerController = useRef(new TextEditingController()).current;
  const service = useNotifier(serviceController).text;
  const provider = useNotifier(providerController).text;
  const [showProvider, setShowProvider] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const services = useMemo(servicePicker, []);
  const providers = useMemo(providerPicker, []);
  const chooseService = (name: string) => {
    serviceController.text = name;
    // The provider's text and `showDetails` are left alone: after a service, a provider and then
    // another service, the earlier provider and the detail fields are still there.
    setShowProvider(name !== '');
  };
  const chooseProvider = (name: string) => {
    providerController.text = name;
    // This runs from the provider field, which is drawn only while `showProvider` is true, so a
    // name keeps it true; an empty name would hide the provider and the details together.
    setShowProvider(name !== '');
    setShowDetails(name !== '');
  };
  return (
    <Screen
      title={T.newTemplateTitle}
      look="bank"
      foot={<TransferButton enabled label={T.create} onPress={() => undefined} />}
    >
      <div className="zv-choose-sample-z-bank-new">
        <span className="zv-choose-sample-z-bank-person">
          <UserOutline />
        </span>
        <p>{T.newTemplate}</p>
      </div>
      <div className="zv-choose-sample-z-bank-fields">
        <PickerField picker={services} value={service} onChoose={chooseService} />
        {showProvider ? <PickerField picker={providers} value={provider} onChoose={chooseProvider} /> : null}
        {showProvider && showDetails ? (
          <>
            <OwnField label={T.policyNumber} icon="book" />
            <OwnField label={T.templateName} icon="pencil" />
          </>
        ) : null}
      </div>
    </Screen>
  );
}
