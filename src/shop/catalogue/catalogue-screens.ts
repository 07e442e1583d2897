// The catalogue's screens: one module, so the shop comes as one chunk with its first screen.

export { FoodWidget } from './components/food-widget';
export { BuildProductScrollableList2 } from './components/result-lists';
export { BrandProducts } from './screens/brand-products';
export { CategoryList } from './screens/category-list';
export { CategoryProducts } from './screens/category-products';
export { FlashDealList } from './screens/flash-deal-list';
export { FlashDealProducts } from './screens/flash-deal-products';
export { homeCategoryPictures } from './screens/home';
export { Main } from './screens/main';
export { TodayDealProducts } from './screens/todays-deal-products';
export { TopSellingProducts } from './screens/top-selling-products';
