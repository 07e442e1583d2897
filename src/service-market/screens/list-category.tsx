/*
 * Draws the categories held by the shared upload state as picture-and-name cards. It asks for
 * nothing itself: it watches that state, is drawn again when the state notifies, and shows an
 * empty grid while the list is empty. A tap hands the whole category object, not just its id, to
 * the category's route, which opens as a full-screen page.
 */
import './list-category.css';
import { useS } from '@l10n/index';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { SERVICE_CATEGORY_LIST } from '../components/service-fixed-texts';
import { categoryBanner } from '../components/service-home-grids';

/** Every service category the home has loaded, two a row; a card opens the category's services. */
export function ListCategory(_: { flag: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const upload = useWatch('serviceMarket.ZServiceUploadProvider');
  return (
    <Screen title={SERVICE_CATEGORY_LIST} look="shop">
      <ul className="zv-list-category">
        {upload.categories.map((category) => {
          const banner = categoryBanner(category);
          // Built once for both ways a picture can be absent: it stands in directly when
          // categoryBanner gives undefined, and goes in as errorWidget for a banner whose image
          // fails to load, so both cards look and read the same.
          const failed = (
            <InformationCircleOutline className="zv-list-category-failed" aria-label={s.a11y_image_failed} />
          );
          return (
            <li key={category.id}>
              <button
                type="button"
                className="zv-list-category-card"
                data-testid="category-card"
                onClick={() =>
                  void nav.pushNamedFullscreen('/ListServiceByCategory', { flag: true, category })
                }
              >
                <span className="zv-list-category-picture">
                  {banner === undefined ? (
                    failed
                  ) : (
                    <CachedNetworkImage
                      url={banner}
                      fit="cover"
                      width={80}
                      height={80}
                      placeholder={null}
                      errorWidget={failed}
                    />
                  )}
                </span>
                <span className="zv-list-category-name">{category.name}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </Screen>
  );
}
