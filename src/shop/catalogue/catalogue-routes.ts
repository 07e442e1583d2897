/** Named routes the catalogue opens; each screen's area registers its builder. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The shop's shell. */
    '/Main': { allowBack: boolean; startTab: number };
    /** The quick-view sheet of the food front end. */
    '/ProductModalCard': { id: number };
    /** The search, sort and filter screen. */
    '/Filter': { filterKey: string; isFood: string; isService: string; categoryId?: string };
    /** The wishlist, as a tab with its own app bar. */
    '/Wishlist': { showAppBar: boolean };
    '/CategoryList': { parentCategoryId: number; parentCategoryName: string; isBaseCategory: boolean };
    '/CategoryProducts': { categoryName: string; categoryId: number };
    '/BrandProducts': { id: number; brandName: string };
    '/FlashDealList': undefined;
    '/FlashDealProducts': { flashDealId: number; flashDealName: string };
    '/TodayDealProducts': undefined;
    '/TopSellingProducts': undefined;
    /** The shop's product list of the home tabs. */
    '/BuildProductScrollableList2': undefined;
  }
}

export {};
