import './product-form-page.css';
import { useS } from '@l10n/index';
import { DownOutline, EditSOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { ProductFormData } from '../state/product-form-data';
import { AddImageWidget } from './add-image-widget';
import { CustomDropDownMenu } from './custom-drop-down-menu';
import type { CustomTextFieldProps } from './custom-text-field';
import { HeaderWidget, StackWidget } from './stack-widget';

/** A field as a form makes it: its label and message come from the form. */
export type FieldProps = Omit<CustomTextFieldProps, 'labels' | 'errorText'>;

/** The rows both forms end their price card with: the discount with its type, then its two days. */
export function DiscountRows({
  data,
  field,
  datePicker,
}: {
  data: ProductFormData;
  field: (props: FieldProps) => ReactNode;
  datePicker: (labelKey: string) => Promise<void>;
}) {
  const date = (labelKey: string) =>
    field({
      labelKey,
      controller: labelKey === 'Discount start' ? data.discountStartText : data.discountEndText,
      onTap: () => void datePicker(labelKey),
      clearable: true,
      onCleared: () => data.clearEmptyDates(),
    });
  return (
    <>
      <div className="zv-product-form-row">
        <div className="zv-product-form-discount">
          {field({ labelKey: 'Discount', controller: data.discountText, hint: '0', keyboardType: 'number' })}
        </div>
        <div className="zv-product-form-discount-type">
          <CustomDropDownMenu
            onChanged={(v) => {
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
    </>
  );
}

/** The product card's first two fields of both forms: the name, and the category chosen on its own screen. */
export function NameAndCategory({
  data,
  field,
  chooseCategory,
}: {
  data: ProductFormData;
  field: (props: FieldProps) => ReactNode;
  chooseCategory: () => Promise<void>;
}) {
  return (
    <>
      {field({ labelKey: 'Product name', controller: data.nameText })}
      {field({
        labelKey: 'Category',
        controller: data.categoryText,
        suffixIcon: <DownOutline />,
        onTap: () => void chooseCategory(),
      })}
    </>
  );
}

/** The one picture both forms take, kept on the form as it is picked and compressed. */
export function ProductPicture({ data, imageHeight }: { data: ProductFormData; imageHeight?: number }) {
  return (
    <AddImageWidget
      imageHeight={imageHeight}
      radius={8}
      onStatusChanged={(status) => {
        data.pictureStatus = status;
      }}
      onPathChanged={(path) => {
        data.picturePath = path;
      }}
    />
  );
}

/** The description card of both forms. */
export function DetailCard({
  data,
  field,
}: {
  data: ProductFormData;
  field: (props: FieldProps) => ReactNode;
}) {
  const s = useS();
  return (
    <StackWidget header={<HeaderWidget title={s.detail} icon={<EditSOutline />} />}>
      {field({
        labelKey: 'Description',
        controller: data.descriptionText,
        lines: 4,
        keyboardType: 'multiline',
        neverFloat: true,
      })}
    </StackWidget>
  );
}
