import './product-form-page.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { fixedText } from '@core/fixed-text';
import { type S, useS } from '@l10n/index';
import { showDatePicker } from '@ui/form/date-time-dialogs';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { type ToastPort, toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { LoadingWidget } from '@ui/widgets/loading-widget';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NETWORK_FAILURE, REFUSED } from '../api/product-repo';
import type { Category } from '../models/category';
import { CategoryScreen } from '../screens/category-screen';
import type { ProductFormData } from '../state/product-form-data';
import { CustomTextField } from './custom-text-field';
import { FORM_TOAST_HOLD, formToastText } from './form-toast';
import type { FieldProps } from './product-form-parts';
import { showSuccessDialog } from './result-dialogs';

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * What a product form does besides its fields: the category and date choices, and Submit, which
 * shows every message, checks, sends once and tells the answer. The form's inputs are cleared
 * when it goes away.
 */
export function useProductForm<
  D extends ProductFormData & { _validator(ports: ToastPort): boolean; setDefault(): void },
>(
  data: D,
  isDigital: boolean,
  send: (data: D) => Promise<string>,
  /** The form's labels by label key. */
  labelsOf: (s: S) => Readonly<Record<string, string>>,
) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(data);
  useNotifier(appMobileLanguage);
  const [submitting, setSubmitting] = useState(false);
  // Taps come faster than renders: the flag that refuses a second submission is this one.
  const inFlight = useRef(false);
  useEffect(() => () => data.setDefault(), [data]);

  const chooseCategory = async () => {
    const category = await nav.push<Category>(<CategoryScreen isDigital={isDigital} />);
    blur();
    if (category) data.chooseCategory(category);
  };

  const datePicker = async (labelKey: string) => {
    const year = new Date().getFullYear();
    const date = await showDatePicker(nav, {
      initialDate: new Date(),
      firstDate: new Date(year - 2, 0, 1),
      lastDate: new Date(year + 5, 0, 1),
    });
    blur();
    if (date) data.setDate(labelKey, new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  };

  const submit = async () => {
    if (inFlight.current) return;
    blur();
    data.showErrors = true;
    data.notifyListeners();
    if (!data._validator({ toast })) return;
    inFlight.current = true;
    setSubmitting(true);
    let answer: string;
    try {
      answer = await send(data);
    } catch {
      // A file that cannot be read any more: nothing was sent.
      inFlight.current = false;
      setSubmitting(false);
      toast(formToastText('image_not_acceptable'), 'bottom', FORM_TOAST_HOLD);
      return;
    }
    if (answer === 'ok') {
      await showSuccessDialog(nav, fixedText('Product added', 'ផលិតផលបានបញ្ចូល'));
      inFlight.current = false;
      setSubmitting(false);
      nav.pop();
      return;
    }
    toast(
      answer === NETWORK_FAILURE
        ? fixedText(NETWORK_FAILURE, 'បញ្ហាអ៊ីនធើណែត')
        : answer === REFUSED
          ? s.seller_product_not_saved
          : answer,
    );
    inFlight.current = false;
    setSubmitting(false);
  };

  /** A field of the form: its label from the form's table, its message from the form's rules. */
  const labels = labelsOf(s);
  const field = (props: FieldProps) => (
    <CustomTextField labels={labels} errorText={data.errorText(props.labelKey)} {...props} />
  );

  return { submitting, chooseCategory, datePicker, submit, field };
}

/** The page of a product form: its bar, its cards on grey, Submit, and the overlay while it sends. */
export function ProductFormPage({
  title,
  submitting,
  onSubmit,
  children,
}: {
  title: string;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <Screen title={title} foot={submitting ? <LoadingWidget /> : null}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only takes the keyboard away */}
      <div className="zv-product-form-body" onClick={(e) => e.target === e.currentTarget && blur()}>
        {children}
        <button
          type="button"
          className="zv-product-form-submit"
          disabled={submitting}
          onClick={() => void onSubmit()}
        >
          {s.submit}
        </button>
      </div>
    </Screen>
  );
}
