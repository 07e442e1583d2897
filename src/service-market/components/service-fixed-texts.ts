/** Texts the marketplace shows in English whatever the interface language. */
export const NEARBY_STORE = 'Nearby Store';
export const NEARBY_SERVICE = 'Nearby Service';
/** A section header's link. */
export const SEE_ALL = 'See all';
/** The category grid's last cell when there are more categories than it holds. */
export const ALL_CATEGORIES = 'All Categories';
/** The whole catalogue's title. */
export const MENU_TITLE = 'Menu';
export const SERVICE_CATEGORY_LIST = 'Service Category List';
export const SERVICE_LIST = 'Service List';
/** The store list's title bar. */
export const STORE_NEARBY = 'Store nearby';
export const BOOKINGS = 'Bookings';
/** The two terms every service row shows, one after the other. */
export const PRICE_UNIT = 'price unit hourly';
export const DURATION = 'Duration 30 hour';
/** After the error's text where a category's services could not be read. */
export const OCCURRED = ' occurred';
