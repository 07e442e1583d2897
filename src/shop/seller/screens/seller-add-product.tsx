/*
 * Lays out the general product form over one shared `_Data` object, adding unit, stock, shipping
 * and SKU to the texts, category and discount. Text goes through the object's controllers; the
 * discount type and the two image pickers report through callbacks that store their values on it.
 * `useProductForm` drives the submit, the date picker and the category chooser, and is given
 * `send` to make the request from the same object.
 */
import { fixedText } from '@core/fixed-text';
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
import { AddMultipleImagesWidget } from '../components/add-multiple-images-widget';
import { CustomDropDownMenu } from '../components/custom-drop-down-menu';
import { CustomTextField, type CustomTextFieldProps, generalLabels } from '../components/custom-text-field';
import { ProductFormPage, useProductForm } from '../components/product-form-page';
import { HeaderWidget, StackWidget } from '../components/stack-widget';
import { _Data } from '../state/seller-add-product-data';

/**
 * The thumbnail goes before the gallery, one path and then a list. All three values are read at
 * the call, so a picture changed before submitting is the one sent.
 */
const send = (data: _Data) =>
  new ProductRepo().submitProduct(data.fields(), data.thumbnailPath, data.galleryPaths);

/** The form of a new general product: its texts, category, discount, thumbnail and gallery. */
export function SellerAddProduct() {
  const s = useS();
  // One object serves each mount of this form, so its state is not tied to the component's life.
  // The general form's data comes from its own module, apart from the digital form's.
  const data = _Data.instance;
  // The `false` sets this form apart from the digital one, which passes `true` in the same place;
  // the two must not be swapped when code is copied between them.
  const form = useProductForm(data, false, send);
  const labels = generalLabels(s);
  // Called as a function so that React sees the same `CustomTextField` type on each render and
  // keeps the input mounted. The `Omit` keeps callers from passing `labels` or `errorText`, which
  // the later spread of `props` would otherwise override.
  const field = (props: Omit<CustomTextFieldProps, 'labels' | 'errorText'>) => (
    <CustomTextField labels={labels} errorText={data.errorText(props.labelKey)} {...props} />
  );
  // Only the exact text 'Discount start' selects the start controller. 'Discount end', like any
  // other key, selects the end one.
  const date = (labelKey: string) =>
    field({
      labelKey,
      controller: labelKey === 'Discount start' ? data.discountStartText : data.discountEndText,
      // Opens the picker for this field's key; `void` marks the promise as deliberately not
      // awaited.
      onTap: () => void form.datePicker(labelKey),
      clearable: true,
      // Both date fields share this handler, which gets no key: `clearEmptyDates` has to find out
      // from the data which date was emptied.
      onCleared: () => data.clearEmptyDates(),
    });
  return (
    <ProductFormPage title={s.add_product} submitting={form.submitting} onSubmit={form.submit}>
      <StackWidget header={<HeaderWidget title={s.product_information} icon={<FolderOutline />} />}>
        {field({ labelKey: 'Product name', controller: data.nameText })}
        {field({
          labelKey: 'Category',
          controller: data.categoryText,
          suffixIcon: <DownOutline />,
          // The category is chosen through the form's own chooser, and `categoryText` is the
          // controller this field displays.
          onTap: () => void form.chooseCategory(),
        })}
        {field({ labelKey: 'Unit', controller: data.unitText, hint: 'e.g. KG, Pc.', keyboardType: 'number' })}
        {field({
          labelKey: 'Min. Purchase Qty',
          controller: data.minQtyText,
          hint: '1',
          keyboardType: 'number',
        })}
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.price_and_stock} icon={<PayCircleOutline />} />}>
        {field({
          labelKey: 'Unit price ($)',
          controller: data.unitPriceText,
          hint: '2.5',
          keyboardType: 'number',
        })}
        {field({ labelKey: 'Quantity', controller: data.qtyText, hint: '1', keyboardType: 'number' })}
        {field({
          labelKey: 'Shipping Cost ($)',
          controller: data.shippingCostText,
          hint: '1.5',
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
                // Set before listeners are told, so whoever redraws on the notice already reads
                // the new type.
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
        {field({ labelKey: 'SKU', controller: data.skuText, hint: 'SKU' })}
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
        <div className="zv-product-form-caption">{`${s.thumbnail_image}:`}</div>
        <AddImageWidget
          imageHeight={180}
          radius={8}
          onStatusChanged={(status) => {
            // The thumbnail's status is kept apart from the gallery's, so one picker's progress
            // does not overwrite the other's.
            data.thumbnailStatus = status;
          }}
          onPathChanged={(path) => {
            // Reported separately from the status: neither callback touches the other's value, and
            // `send` reads only the path.
            data.thumbnailPath = path;
          }}
        />
        <div className="zv-product-form-caption">
          {`${s.gallery_images}: (${fixedText('5 max)', 'យ៉ាងច្រើន 5)')}`}
        </div>
        <AddMultipleImagesWidget
          maxImages={5}
          imageHeight={180}
          radius={6}
          onStatusChanged={(status) => {
            // One status stands for the whole gallery, not one per picture. The limit of five is
            // written both in `maxImages` and in the caption's English and Khmer texts, so a new
            // limit has to change in all of them.
            data.galleryStatus = status;
          }}
          onPathsChanged={(paths) => {
            // Replaces the whole list instead of adding to it: if the widget reports two paths and
            // then one, only that one remains for `send`.
            data.galleryPaths = paths;
          }}
        />
      </StackWidget>
    </ProductFormPage>
  );
}
