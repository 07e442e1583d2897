import { useS } from '@l10n/index';
import { DownOutline, FolderOutline, PictureOutline } from 'antd-mobile-icons';
import { ProductRepo } from '../api/product-repo';
import { AddImageWidget } from '../components/add-image-widget';
import { MoneyIcon } from '../components/custom-drop-down-menu';
import { digitalLabels } from '../components/custom-text-field';
import { DetailCard, DiscountRows, ProductFormPage, useProductForm } from '../components/product-form-page';
import { HeaderWidget, StackWidget } from '../components/stack-widget';
import { _Data } from '../state/seller-add-digital-product-data';

const send = (data: _Data) => new ProductRepo().submitDigitalProduct(data.fields(), data.filePath);

/** The form of a new digital product: its texts, category, discount and one picture. */
export function SellerAddDigitalProduct() {
  const s = useS();
  const data = _Data.instance;
  const form = useProductForm(data, true, send);
  const labels = digitalLabels(s);
  const field = (props: Parameters<typeof form.field>[1]) => form.field(labels, props);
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
        <AddImageWidget
          radius={8}
          onStatusChanged={(status) => {
            data.fileStatus = status;
          }}
          onPathChanged={(path) => {
            data.filePath = path;
          }}
        />
      </StackWidget>
    </ProductFormPage>
  );
}
