/*
 * Lays out the digital product form over one shared _Data object. The inputs write into that
 * object, and on submit useProductForm is given send, which turns the object into the text fields
 * and one picture path for ProductRepo. The hook also supplies the field builder, the category
 * chooser, the date picker and the submitting flag, so this component holds no state of its own.
 */
import { useS } from '@l10n/index';
import { FolderOutline, PictureOutline } from 'antd-mobile-icons';
import { ProductRepo } from '../api/product-repo';
import { MoneyIcon } from '../components/custom-drop-down-menu';
import { digitalLabels } from '../components/custom-text-field';
import { ProductFormPage, useProductForm } from '../components/product-form-page';
import { DetailCard, DiscountRows, NameAndCategory, ProductPicture } from '../components/product-form-parts';
import { HeaderWidget, StackWidget } from '../components/stack-widget';
import { _Data } from '../state/seller-add-digital-product-data';

const send = (data: _Data) => new ProductRepo().submitDigitalProduct(data.fields(), data.picturePath);

/** The form of a new digital product: its texts, category, discount and one picture. */
export function SellerAddDigitalProduct() {
  const s = useS();
  const data = _Data.instance;
  // The field builder is taken out by name because it is passed on to the cards; the rest stays
  // together as form. The digital form passes true here and its own labels, where the general
  // product form passes false.
  const { field, ...form } = useProductForm(data, true, send, digitalLabels);
  return (
    <ProductFormPage title={s.add_digital_product} submitting={form.submitting} onSubmit={form.submit}>
      <StackWidget header={<HeaderWidget title={s.product} icon={<FolderOutline />} />}>
        <NameAndCategory data={data} field={field} chooseCategory={form.chooseCategory} />
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.price} icon={<MoneyIcon />} />}>
        {field({
          labelKey: 'Unit price ($)',
          controller: data.unitPriceText,
          hint: '2.5',
          keyboardType: 'number',
        })}
        <DiscountRows data={data} field={field} datePicker={form.datePicker} />
      </StackWidget>
      <DetailCard data={data} field={field} />
      <StackWidget header={<HeaderWidget title={s.image} icon={<PictureOutline />} />}>
        <ProductPicture data={data} />
      </StackWidget>
    </ProductFormPage>
  );
}
