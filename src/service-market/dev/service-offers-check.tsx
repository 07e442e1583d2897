/*
 * Shows a plain page of buttons, each pushing one named route of the service market with the
 * arguments written beside it. The category buttons come from a list that is fetched after
 * mounting and kept in component state; the other buttons don't wait for it. The same navigator
 * serves these pushes and the way back in the bar.
 */
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar, Space } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { ZServiceAPI } from '../api/z-service-api';
import type { CategoryListModel } from '../models/category-list-model';

/**
 * The shop's service offers, as the profile hub's "Service" tile will open them, and the
 * marketplace's lists, as its shell will: the featured services, each service category, the stores.
 */
export default function ServiceOffersCheck() {
  const nav = useNavigator();
  // Empty at first and still empty after a failed fetch; the page then simply has no category
  // buttons.
  const [categories, setCategories] = useState<CategoryListModel[]>([]);
  useEffect(() => {
    // The empty dependency list keeps the re-render from setCategories from fetching again.
    // Without the last catch, a failure would become an unhandled rejection.
    void new ZServiceAPI()
      .categoryListRepo()
      .then(setCategories)
      .catch(() => undefined);
  }, []);
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Service offers</NavBar>
      <Space direction="vertical" block>
        <Button block onClick={() => void nav.pushNamed('/DemandUpload')}>
          Z-Service offers
        </Button>
        <Button block onClick={() => void nav.pushNamed('/ZServiceScreenWidget', {})}>
          Featured services
        </Button>
        {categories.map((category) => (
          <Button
            key={category.id}
            block
            onClick={() => void nav.pushNamed('/ListServiceByCategory', { flag: true, category })}
          >
            {`Category ${category.name}`}
          </Button>
        ))}
        <Button block onClick={() => void nav.pushNamed('/ZServiceStore', { title: true })}>
          Service stores
        </Button>
        <Button
          block
          onClick={() => void nav.pushNamed('/Filter', { filterKey: 'product', isFood: '0', isService: '1' })}
        >
          Search services
        </Button>
      </Space>
    </>
  );
}
