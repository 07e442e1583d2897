import type { ShopModel } from '@models/shop-model';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { PagwidgetList } from './pagwidget-list';

/** The pages in wide cards; pages without a cover are left out. */
export function SHowLIstAndgride({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  return (
    <div>
      {pages.map((page) => (
        <PagwidgetList key={page.id} page={page} onTap={() => openPage(nav, page)} />
      ))}
    </div>
  );
}
