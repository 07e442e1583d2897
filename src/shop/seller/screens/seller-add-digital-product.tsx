/*
 * Lays out the digital product form over one shared `_Data` object. The text fields write through
 * that object's controllers, while the discount type, the picture's path and its status are stored
 * by callbacks. `useProductForm` supplies the submit, the date picker and the category chooser,
 * and is handed `send`, which turns the collected data into the request.
 */
import { useS } from '@l10n/index';
import {
  DownOutline,
  EditSOutline,
  FolderOutline,
  PayCircleOutline,
  PictureOutline,
} from 'antd-mobile-icons';
import { ProductRepo } from '../api/product-repo';
import { AddImageWidget } from '../components/add-image-widget';
import { CustomDropDownMenu } from '../components/custom-drop-down-menu';
import { CustomTextField, type CustomTextFieldProps, digitalLabels } from '../components/custom-text-field';
import { ProductFormPage, useProductForm } from '../components/product-form-page';
import { HeaderWidget, StackWidget } from '../components/stack-widget';
import { _Data } from '../state/seller-add-digital-product-data';

/**
 * Reads the fields and the path when it is called, so it sends what the data holds at that moment.
 * It stands outside the component and so stays the same function from render to render.
 */
const send = (data: _Data) => new ProductRepo().submitDigitalProduct(data.fields(), data.filePath);

/** The form of a new digital product: its texts, category, discount and one picture. */
export function SellerAddDigitalProduct() {
  const s = useS();
  // The data belongs to the class, not to this component, so unmounting the form does not by
  // itself discard what was entered.
  const data = _Data.instance;
  const form = useProductForm(data, true, send);
  const labels = digitalLabels(s);
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and its input would remount and lose focus. `labelKey` also looks up
  // the error, so changing its text must be matched in `errorText` and the labels.
  const field = (props: Omit<CustomTextFieldProps, 'labels' | 'errorText'>) => (
    <CustomTextField labels={labels} errorText={data.errorText(props.labelKey)} {...props} />
  );
  // Exactly 'Discount start' picks the start controller; any other key falls to the end date, so a
  // misspelt start key would edit the wrong field.
  const date = (labelKey: string) =>
    field({
      labelKey,
      controller: labelKey === 'Discount start' ? data.discountStartText : data.discountEndText,
      // The picker gets the same key as the field, which is how it can tell the start from the
      // end.
      onTap: () => void form.datePicker(labelKey),
      clearable: true,
      onCleared: () => data.clearEmptyDates(),
    });
  return (
    <ProductFormPage title={s.add_digital_product} submitting={form.submitting} onSubmit={form.submit}>
      <StackWidget header={<HeaderWidget title={s.product} icon={<FolderOutline />} />}>
        {field({ labelKey: 'Product name', controller: data.nameText })}
        {field({
          labelKey: 'Category',
          controller: data.categoryText,
          suffixIcon: <DownOutline />,
          onTap: () => void form.chooseCategory(),
        })}
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.price} icon={<PayCircleOutline />} />}>
        {field({
          labelKey: 'Unit price ($)',
          controller: data.unitPriceText,
          hint: '2.5',
          keyboardType: 'number',
        })}
        <div className="zv-product-form-row">
          <div className="zv-product-form-discount">
            {field({
              labelKey: 'Discount',
              controller: data.discountText,
              hint: '0',
              keyboardType: 'number',
            })}
          </div>
          <div className="zv-product-form-discount-type">
            <CustomDropDownMenu
              onChanged={(v) => {
                // The type is a bare assignment, so listeners learn of it only through the call
                // that follows.
                data.discountType = v;
                data.notifyListeners();
              }}
            />
          </div>
        </div>
        <div className="zv-product-form-row">
          <div className="zv-product-form-date">{date('Discount start')}</div>
          <div className="zv-product-form-date">{date('Discount end')}</div>
        </div>
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.detail} icon={<EditSOutline />} />}>
        {field({
          labelKey: 'Description',
          controller: data.descriptionText,
          lines: 4,
          keyboardType: 'multiline',
          neverFloat: true,
        })}
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.image} icon={<PictureOutline />} />}>
        <AddImageWidget
          radius={8}
          onStatusChanged={(status) => {
            // Stored without notifying listeners, unlike the discount type; code that must redraw
            // on a status change cannot rely on this line for it.
            data.fileStatus = status;
          }}
          onPathChanged={(path) => {
            // The same path that `send` hands over beside the fields, so the latest one reported
            // is the one submitted.
            data.filePath = path;
          }}
        />
      </StackWidget>
    </ProductFormPage>
  );
}
