/*
 * Lays out the general product form over one shared _Data object that the inputs, the thumbnail
 * and the gallery write into. On submit, useProductForm is given send, which reads the text
 * fields, the thumbnail path and the gallery paths from that object and passes them to
 * ProductRepo. Nothing is kept in component state, so whatever is to be sent has to be in the data
 * object by the time send runs.
 */
import { fixedText } from '@core/fixed-text';
import { useS } from '@l10n/index';
import { FolderOutline, PictureOutline } from 'antd-mobile-icons';
import { ProductRepo } from '../api/product-repo';
import { AddMultipleImagesWidget } from '../components/add-multiple-images-widget';
import { MoneyIcon } from '../components/custom-drop-down-menu';
import { generalLabels } from '../components/custom-text-field';
import { ProductFormPage, useProductForm } from '../components/product-form-page';
import { DetailCard, DiscountRows, NameAndCategory, ProductPicture } from '../components/product-form-parts';
import { HeaderWidget, StackWidget } from '../components/stack-widget';
import { _Data } from '../state/seller-add-product-data';

/**
 * Stands outside the component because it needs only the data object, which also keeps it the same
 * function from one render to the next.
 */
const send = (data: _Data) =>
  new ProductRepo().submitProduct(data.fields(), data.picturePath, data.galleryPaths);

/** The form of a new general product: its texts, category, discount, thumbnail and gallery. */
export function SellerAddProduct() {
  const s = useS();
  const data = _Data.instance;
  const { field, ...form } = useProductForm(data, false, send, generalLabels);
  // Shortens the inputs that differ only in label, controller and hint and share the number
  // keyboard. SKU calls field directly because it sets no keyboard type.
  const number = (labelKey: string, controller: typeof data.unitText, hint: string) =>
    field({ labelKey, controller, hint, keyboardType: 'number' });
  return (
    <ProductFormPage title={s.add_product} submitting={form.submitting} onSubmit={form.submit}>
      <StackWidget header={<HeaderWidget title={s.product_information} icon={<FolderOutline />} />}>
        <NameAndCategory data={data} field={field} chooseCategory={form.chooseCategory} />
        {number('Unit', data.unitText, 'e.g. KG, Pc.')}
        {number('Min. Purchase Qty', data.minQtyText, '1')}
      </StackWidget>
      <StackWidget header={<HeaderWidget title={s.price_and_stock} icon={<MoneyIcon />} />}>
        {number('Unit price ($)', data.unitPriceText, '2.5')}
        {number('Quantity', data.qtyText, '1')}
        {number('Shipping Cost ($)', data.shippingCostText, '1.5')}
        <DiscountRows data={data} field={field} datePicker={form.datePicker} />
        {field({ labelKey: 'SKU', controller: data.skuText, hint: 'SKU' })}
      </StackWidget>
      <DetailCard data={data} field={field} />
      <StackWidget header={<HeaderWidget title={s.image} icon={<PictureOutline />} />}>
        <div className="zv-product-form-caption">{`${s.thumbnail_image}:`}</div>
        <ProductPicture data={data} imageHeight={180} />
        <div className="zv-product-form-caption">
          {`${s.gallery_images}: (${fixedText('5 max)', 'យ៉ាងច្រើន 5)')}`}
        </div>
        <AddMultipleImagesWidget
          maxImages={5}
          imageHeight={180}
          radius={6}
          onStatusChanged={(status) => {
            // The gallery widget reports its status and its paths separately, and both are stored
            // straight in the data object.
            data.galleryStatus = status;
          }}
          onPathsChanged={(paths) => {
            // The list replaces the former one as a whole, so send takes the paths of the latest
            // report, in that order.
            data.galleryPaths = paths;
          }}
        />
      </StackWidget>
    </ProductFormPage>
  );
}
