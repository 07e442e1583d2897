/*
 * Draws the price and remark inputs in a form tied to the provider's formKey, so the texts and the
 * key to their form stay in one place. The new-offer card and the edit screen both use it and keep
 * no field text themselves.
 */
import { useS } from '@l10n/index';
import { Form } from '@ui/form/form';
import { Validations } from '@ui/form/validations';
import { dTextField } from '@ui/helper-views';
import type { UploadServiceProvider } from '../state/upload-service-provider';
import { PRICE_HINT_UNIT } from './demand-fixed-texts';

const validations = new Validations();

/** The provider's one price field and one remark field, both required; the price takes digits, "," and ".". */
export function OfferFields({ provider }: { provider: UploadServiceProvider }) {
  const s = useS();
  return (
    <Form formKey={provider.formKey}>
      {dTextField(provider.price, {
        hintText: s.price + PRICE_HINT_UNIT,
        numberOnly: true,
        // The rule gets the plain label, without the unit that the hint adds.
        validator: (text) => validations.validateRequired(text, s.price),
      })}
      {dTextField(provider.remark, {
        hintText: s.remark,
        textArea: true,
        validator: (text) => validations.validateRequired(text, s.remark),
      })}
    </Form>
  );
}
