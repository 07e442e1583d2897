// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import type { Wire, WireEntry, WireHeader } from '@core/http/operation-table';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { DashboardRepository } from '@delivery/api/dashboard-repository';
import { DeliveryRepository } from '@delivery/api/delivery-repository';
import { OrderRepository as DeliveryOrderRepository } from '@delivery/api/order-repository';
import * as shopRepo from '@membership/api/shop-repo';
import { getUserShop } from '@membership/merchant/popup-shop-list';
import { ShopMerchantProvider } from '@membership/merchant/shop-merchant-provider';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { WalletRepository } from '@payments/api/wallet-repository';
import { ProductRepo } from '@seller/api/product-repo';
import { SellerAPI } from '@seller/api/seller-api';
import { ShopOrderTypeTabEnum } from '@seller/models/seller-records';
import { SellerProductProvider } from '@seller/state/seller-product-provider';
import { inStep } from '@test/in-step';
import { Registry } from '@ui/registry';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { type Received, TRANSPORT_HEADERS } from '../../backends/state';
import { loyaltyOperations } from '../account/api/loyalty-operations';
import { PointProvider } from '../account/loyalty/state/point-provider';
import { agencyReportPorts, agencyTransferPorts } from '../express/agency/components/agency-ports';
import { AgencyExpressByDriverProvider } from '../express/agency/state/agency-express-by-driver-provider';
import { AgencyExpressByShopProvider } from '../express/agency/state/agency-express-by-shop-provider';
import { AgencyTransferProvider } from '../express/agency/state/agency-transfer-provider';
import * as placeLists from '../express/api/place-lists';
import { QRRepo } from '../payments/qr/qr-repo';
import { ZServiceAPI } from '../service-market/api/z-service-api';
import { AddonsRepository } from '../shop/api/addons-repository';
import { AddressRepository } from '../shop/api/address-repository';
import { AuthRepository } from '../shop/api/auth-repository';
import { BrandRepository } from '../shop/api/brand-repository';
import { BusinessSettingRepository } from '../shop/api/business-setting-repository';
import { calculatePriceCurrency } from '../shop/api/calculate-price-currency';
import { CartRepository } from '../shop/api/cart-repository';
import { CategoryRepository } from '../shop/api/category-repository';
import { ChatRepository } from '../shop/api/chat-repository';
import { CouponRepository } from '../shop/api/coupon-repository';
import { FlashDealRepository } from '../shop/api/flash-deal-repository';
import { LanguageRepository } from '../shop/api/language-repository';
import { OrderRepository } from '../shop/api/order-repository';
import { PaymentRepository } from '../shop/api/payment-repository';
import { PickupPointRepository } from '../shop/api/pickup-point-repository';
import { ProductRepository } from '../shop/api/product-repository';
import { ProfileRepository } from '../shop/api/profile-repository';
import { ReviewRepository } from '../shop/api/review-repository';
import { SearchRepository } from '../shop/api/search-repository';
import { ShopRepository } from '../shop/api/shop-repository';
import { SlidersRepository } from '../shop/api/sliders-repository';
import { WishListRepository } from '../shop/api/wish-list-repository';
import { TaxiAPIService } from '../taxi/api/taxi-api-service';
import { TaxiMaterProvider } from '../taxi/driver/taxi-mater-provider';
import * as ticketAdmin from '../tickets/admin/api/ticket-admin-repo';
import { ZTicketAPI } from '../tickets/api/z-ticket-api';
import { testPlatform } from './platform';

// What every shop API operation sends, from the fixtures beside the tables, found by their names.
const described: Record<string, WireEntry> = Object.assign(
  {},
  ...Object.values(import.meta.glob<{ WIRE?: Wire }>('../**/*-operations.fixture.ts', { eager: true })).map(
    (m) => Object.fromEntries(Object.entries(m.WIRE ?? {}).filter(([, w]) => w.role === 'shop')),
  ),
);

// The product forms' text fields, each sent with its own name as its value.
const GENERAL_FIELDS = described['ProductRepo.submitProduct'].fields?.slice(0, 14) ?? [];
/**
 * The first nine described names are the text fields; the photo is passed to submitDigitalProduct
 * as a separate argument, so its name must stay after these nine. An entry without fields gives an
 * empty list, but a missing entry throws here, while the module loads, and then no test in the
 * file runs.
 */
const DIGITAL_FIELDS = described['ProductRepo.submitDigitalProduct'].fields?.slice(0, 9) ?? [];
/**
 * Turns ['a', 'b'] into { a: 'a', b: 'b' }. The object keeps the order of the list, which matters
 * because the multipart check compares the sent names in order. With each value equal to its name,
 * a value sent under the wrong name also shows up in the recorded body.
 */
const productFields = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));
/** A compressed file the fake phone holds. */
function photo(path: string): string {
  // Runs when an operation is called, not while the table of calls is built, because every use
  // sits inside an arrow function. The file is therefore registered with the platform that is
  // current for the running test. With no current platform nothing is stored and the path is still
  // returned.
  testPlatform.current?.photoFiles.files.set(path, 16);
  return path;
}

// The suite rests on one table of calls, keyed by the operation names the fixtures use. The first
// group runs each entry and compares the recorded request with its description; the second picks
// single entries, or makes its own calls, and compares them with literal values. Adding an
// operation means adding a call here under exactly the name its fixture has, since that name is
// the only link between the two.
describe('shop API operations', () => {
  // Kept as a whole object, so that lastRequest reads state.received from it at the moment of each
  // request instead of holding on to a list taken while the suite was being defined.
  const standIns = useStandIns();

  /** A call of each operation through the repository or state that sends it. */
  const calls: Record<string, () => Promise<unknown>> = {
    'AuthRepository.getLoginResponse': () => new AuthRepository().getLoginResponse('012345678', 'pw'),
    'AuthRepository.getUserByTokenResponse': () => new AuthRepository().getUserByTokenResponse(),
    'ProfileRepository.getDeviceTokenUpdateResponse': () =>
      new ProfileRepository().getDeviceTokenUpdateResponse('dt'),
    'ProfileRepository.getPhoneEmailAvailabilityResponse': () =>
      new ProfileRepository().getPhoneEmailAvailabilityResponse(),
    'BusinessSettingRepository.getBusinessSettingList': () =>
      new BusinessSettingRepository().getBusinessSettingList(),
    'AddonsRepository.getAddonsListResponse': () => new AddonsRepository().getAddonsListResponse(),
    'LanguageRepository.getLanguageList': () => new LanguageRepository().getLanguageList(),
    'ShopRepository.getShops': () => new ShopRepository().getShops('0', '0', 0, 'a b', 1),
    'ShopRepository.getShopInfo': () => new ShopRepository().getShopInfo(5),
    'ShopRepository.getfeaturedFromThisSellerProducts': () =>
      new ShopRepository().getfeaturedFromThisSellerProducts(5),
    'ShopRepository.getTopFromThisSellerProducts': () => new ShopRepository().getTopFromThisSellerProducts(5),
    'ShopRepository.getNewFromThisSellerProducts': () => new ShopRepository().getNewFromThisSellerProducts(5),
    'ChatRepository.getConversationResponse': () => new ChatRepository().getConversationResponse(1),
    'ChatRepository.getMessageResponse': () => new ChatRepository().getMessageResponse(3, 1),
    'ChatRepository.getNewMessageResponse': () => new ChatRepository().getNewMessageResponse(3, 40),
    'ChatRepository.getCreateConversationResponse': () =>
      new ChatRepository().getCreateConversationResponse('hi', 5, 'Shirt'),
    'ChatRepository.getInsertMessageResponse': () => new ChatRepository().getInsertMessageResponse(3, 'hi'),
    'WalletRepository.getBalance': () => new WalletRepository().getBalance(),
    'WalletRepository.getRechargeList': () => new WalletRepository().getRechargeList(2),
    'WalletRepository.walletPayment': () =>
      inStep(() => new WalletRepository().walletPayment('10', 'ride', '31')),
    'QRRepo.scanShopTaxiCashBack': () => inStep(() => new QRRepo(new Registry()).scanShopTaxiCashBack('7')),
    'AgencyTransferProvider.checkAgencyAmount': () => {
      // A fresh provider is made for each call, so form values from one test can't reach the next.
      // The values are filled in on the same instance that then sends, which is why this entry
      // needs a block and not a single expression.
      const transfer = new AgencyTransferProvider(agencyTransferPorts);
      transfer.onInitController({ amount: '5', remark: '', receiverPhone: '1' });
      // The promise has to be returned: lastRequest awaits it before it counts what arrived, and
      // without it the count could be taken too early.
      return transfer.checkAgencyAmount('12');
    },
    'AgencyTransferProvider.transferAgencyAmount': () => {
      // Same preparation as for checkAgencyAmount: the form is filled first, on the instance that
      // sends the transfer.
      const transfer = new AgencyTransferProvider(agencyTransferPorts);
      transfer.onInitController({ amount: '5', remark: '', receiverPhone: '1' });
      // Only the sending goes through inStep; filling the form stays outside because it makes no
      // request that the test waits for. The promise inStep gives back is what lastRequest awaits.
      return inStep(() => transfer.transferAgencyAmount('12'));
    },
    'AgencyExpressByShopProvider.fetchExpressShop': () =>
      new AgencyExpressByShopProvider(agencyReportPorts).fetchExpressShop('pending'),
    'AgencyExpressByDriverProvider.fetchExpressShop': () =>
      new AgencyExpressByDriverProvider(agencyReportPorts).fetchExpressShop('pending'),
    'AgencyExpressByShopProvider.fetchExpressShopDetail': () =>
      new AgencyExpressByShopProvider(agencyReportPorts).fetchExpressShopDetail('pending'),
    'AgencyExpressByDriverProvider.fetchExpressShopDetail': () =>
      new AgencyExpressByDriverProvider(agencyReportPorts).fetchExpressShopDetail('pending'),
    'WalletRepository.walletPaymentTaxiDriver': () =>
      inStep(() => new WalletRepository().walletPaymentTaxiDriver('10', '31')),
    'SellerAPI.upgradeSellerPackage': () =>
      inStep(() => new SellerAPI().upgradeSellerPackage('ABA', '2', 'T1')),
    'SellerAPI.getExpressOrderSummary': () => new SellerAPI().getExpressOrderSummary('31'),
    'SellerAPI.getShopOrderSummary': () => new SellerAPI().getShopOrderSummary('12'),
    'SellerAPI.getOwnerOrderSummary': () => new SellerAPI().getOwnerOrderSummary('31'),
    'SellerProductProvider.getJobStatusChangeResponse': () =>
      new SellerProductProvider().getJobStatusChangeResponse('5', 'picked_up'),
    'SellerAPI.getShopOrderDetailStatus': () =>
      new SellerAPI().getShopOrderDetailStatus(
        'all',
        '12',
        1,
        ShopOrderTypeTabEnum.shopOrder,
        'total_orders',
      ),
    'SellerAPI.getExpressOrderDetailStatus': () =>
      new SellerAPI().getShopOrderDetailStatus(
        'all',
        '12',
        1,
        ShopOrderTypeTabEnum.expressOrder,
        'total_orders',
      ),
    'SellerAPI.getOwnerOrderDetailStatus': () =>
      new SellerAPI().getShopOrderDetailStatus(
        'all',
        '12',
        1,
        ShopOrderTypeTabEnum.ownerOrder,
        'total_orders',
      ),
    'SellerAPI.getSellerPackage': () => new SellerAPI().getSellerPackage(),
    'SellerAPI.getShopPayment': () => new SellerAPI().getShopPayment('12', 2),
    'SellerAPI.getShopProducts': () => new SellerAPI().getShopProducts(12, 1),
    'SellerAPI.fetchShopMemberOwnerRepo': () => new SellerAPI().fetchShopMemberOwnerRepo('31'),
    'SellerAPI.getTotalSaleByDate': () => new SellerAPI().getTotalSaleByDate('12'),
    'SellerAPI.getShopOrderType': () => new SellerAPI().getShopOrderType('12', 1, 'today'),
    'SellerAPI.sellerGraphRepo': () => new SellerAPI().sellerGraphRepo('12', 1, 'this_week'),
    'SellerAPI.sellerGraphDetailRepo': () => new SellerAPI().sellerGraphDetailRepo('4', '12', 2),
    'SellerAPI.sellerCommisionHistoryRepo': () => new SellerAPI().sellerCommisionHistoryRepo('12', '1'),
    'ProductRepo.getCategories': () => new ProductRepo().getCategories('ab', 2),
    'ProductRepo.getDigitalCategories': () => new ProductRepo().getDigitalCategories(''),
    'ProductRepo.submitProduct': () =>
      new ProductRepo().submitProduct(
        productFields(GENERAL_FIELDS),
        photo('/tmp/t.webp'),
        ['/tmp/1.webp', '/tmp/2.webp', '/tmp/3.webp', '/tmp/4.webp', '/tmp/5.webp'].map(photo),
      ),
    'ProductRepo.submitDigitalProduct': () =>
      new ProductRepo().submitDigitalProduct(productFields(DIGITAL_FIELDS), photo('/tmp/d.webp')),
    'ProductRepo.deleteProduct': () => new ProductRepo().deleteProduct(40),
    'shop_repo.fetchShopList': () => shopRepo.fetchShopList('31'),
    'ShopMerchantProvider.onSave': () => new ShopMerchantProvider().onSave(),
    'PopupShopList.getUserShop': () => getUserShop(),
    'shop_repo.listShopRepo': () => shopRepo.listShopRepo('12'),
    'shop_repo.createShop': () =>
      shopRepo.createShop(
        {
          name: 'N',
          phone: '012',
          address: 'A',
          location: 'Kampot',
          facebook: '',
          google: '',
          twitter: '',
          youtube: '',
          cash_back_taxi_per: '2',
          delivery_pickup_latitude: '11.5',
          delivery_pickup_longitude: '104.9',
        },
        '31',
      ),
    'shop_repo.uploadLogo': () => shopRepo.uploadLogo('12', new File(['x'], 'logo.jpg')),
    'shop_repo.uploadBanner': () => shopRepo.uploadBanner('12', new File(['x'], 'slide.jpg')),
    'shop_repo.memberRepo': () => shopRepo.memberRepo('12'),
    'shop_repo.deliverRepo': () => shopRepo.deliverRepo('12'),
    'shop_repo.addMemberRoleToShopRepo': () => shopRepo.addMemberRoleToShopRepo('40', 'seller', '12'),
    'shop_repo.addDeliverRepo': () => shopRepo.addDeliverRepo('40', '12'),
    'shop_repo.deleteShopMemberRepo': () => shopRepo.deleteShopMemberRepo('5'),
    'shop_repo.deleteDeliverRepo': () => shopRepo.deleteDeliverRepo('5'),
    'shop_repo.searchListShopRepo': () => shopRepo.searchListShopRepo('012'),
    'shop_repo.searchListDriverRepo': () => shopRepo.searchListDriverRepo('012'),
    'ProductRepository.getFeaturedProducts': () => new ProductRepository().getFeaturedProducts(1),
    'ProductRepository.getBestSellingProducts': () => new ProductRepository().getBestSellingProducts(),
    'ProductRepository.getTodaysDealProducts': () => new ProductRepository().getTodaysDealProducts(),
    'ProductRepository.getFlashDealProducts': () => new ProductRepository().getFlashDealProducts(2),
    'ProductRepository.getCategoryProducts': () => new ProductRepository().getCategoryProducts(2, '', 1),
    'ProductRepository.getBrandProducts': () => new ProductRepository().getBrandProducts(2, 'x', 1),
    'ProductRepository.getShopProducts': () => new ProductRepository().getShopProducts(2, 'x', 1),
    'ProductRepository.getRelatedProducts': () => new ProductRepository().getRelatedProducts(2),
    'ProductRepository.getTopFromThisSellerProducts': () =>
      new ProductRepository().getTopFromThisSellerProducts(2),
    'ProductRepository.getFilteredProducts': () =>
      new ProductRepository().getFilteredProducts({
        brands: '1,2',
        categories: '',
        isFood: '0',
        max: '',
        min: '5',
        name: 'tea',
        page: 1,
        sortKey: '',
      }),
    'ProductRepository.getProductDetails': () => new ProductRepository().getProductDetails(2),
    'ProductRepository.getVariantWiseInfo': () =>
      new ProductRepository().getVariantWiseInfo('#FF0000', 2, 'L'),
    'SlidersRepository.getSliders': () => new SlidersRepository().getSliders(),
    'CategoryRepository.getFeturedCategories': () => new CategoryRepository().getFeturedCategories('1'),
    'CategoryRepository.getCategories': () => new CategoryRepository().getCategories(0),
    'CategoryRepository.getTopCategories': () => new CategoryRepository().getTopCategories(),
    'BrandRepository.getBrands': () => new BrandRepository().getBrands('', 1),
    'BrandRepository.getFilterPageBrands': () => new BrandRepository().getFilterPageBrands(),
    'FlashDealRepository.getFlashDeals': () => new FlashDealRepository().getFlashDeals(),
    'SearchRepository.getSearchSuggestionListResponse': () =>
      new SearchRepository().getSearchSuggestionListResponse('tea', 'product'),
    'ReviewRepository.getReviewResponse': () => new ReviewRepository().getReviewResponse(2, 1),
    'ReviewRepository.getReviewSubmitResponse': () =>
      new ReviewRepository().getReviewSubmitResponse(2, 4, 'ok'),
    'AddressRepository.getAddressList': () => new AddressRepository().getAddressList(),
    'AddressRepository.getAddressAddResponse': () =>
      new AddressRepository().getAddressAddResponse('St 1', '11.5', '104.9', '012'),
    'AddressRepository.getAddressUpdateResponse': () =>
      new AddressRepository().getAddressUpdateResponse(4, 'St 1', 36, 644, 48444, '', '012', '11.5', '104.9'),
    'AddressRepository.getAddressMakeDefaultResponse': () =>
      new AddressRepository().getAddressMakeDefaultResponse(4),
    'AddressRepository.getAddressDeleteResponse': () => new AddressRepository().getAddressDeleteResponse(4),
    'AddressRepository.getAddressUpdateInCartResponse': () =>
      new AddressRepository().getAddressUpdateInCartResponse({ addressId: 4 }),
    'AddressRepository.getShippingCostResponse': () => new AddressRepository().getShippingCostResponse(7),
    'place_lists.getCountryList': () => placeLists.getCountryList('Cam'),
    'place_lists.getStateListByCountry': () => placeLists.getStateListByCountry(36),
    'place_lists.getCityListByState': () => placeLists.getCityListByState(644),
    'PickupPointRepository.getPickupPointListResponse': () =>
      new PickupPointRepository().getPickupPointListResponse(),
    'CartRepository.getCartResponseList': () => new CartRepository().getCartResponseList(7),
    'CartRepository.getCartAddResponse': () => new CartRepository().getCartAddResponse(2, 'L', 7, 1),
    'CartRepository.getCartDeleteResponse': () => new CartRepository().getCartDeleteResponse(9),
    'CartRepository.getCartProcessResponse': () => new CartRepository().getCartProcessResponse('9,10', '1,2'),
    'CartRepository.getCartSummaryResponse': () => new CartRepository().getCartSummaryResponse(),
    'WishListRepository.getUserWishlist': () => new WishListRepository().getUserWishlist(),
    'WishListRepository.isProductInUserWishList': () => new WishListRepository().isProductInUserWishList(2),
    'WishListRepository.add': () => new WishListRepository().add(2),
    'WishListRepository.remove': () => new WishListRepository().remove(2),
    'WishListRepository.delete': () => new WishListRepository().delete(8),
    'CouponRepository.getCouponApplyResponse': () => new CouponRepository().getCouponApplyResponse('SAVE'),
    'CouponRepository.getCouponRemoveResponse': () => new CouponRepository().getCouponRemoveResponse(),
    'PaymentRepository.getPaymentResponseList': () => new PaymentRepository().getPaymentResponseList(),
    'PaymentRepository.getOrderCreateResponse': () =>
      inStep(() => new PaymentRepository().getOrderCreateResponse('aba')),
    'PaymentRepository.getOrderCreateResponseFromCod': () =>
      inStep(() => new PaymentRepository().getOrderCreateResponseFromCod('cash_on_delivery')),
    'PaymentRepository.getOrderCreateResponseFromWallet': () =>
      inStep(() => new PaymentRepository().getOrderCreateResponseFromWallet('wallet', 12)),
    'PaymentRepository.getOrderCreateResponseFromManualPayment': () =>
      inStep(() =>
        new PaymentRepository().getOrderCreateResponseFromManualPayment('manual_payment', 'bank', '1'),
      ),
    'PaymentRepository.getBkashBeginResponse': () => new PaymentRepository().getBkashBeginResponse(101, 25.5),
    'PaymentRepository.getNagadBeginResponse': () => new PaymentRepository().getNagadBeginResponse(101, 25.5),
    'PaymentRepository.getSslcommerzBeginResponse': () =>
      new PaymentRepository().getSslcommerzBeginResponse(101, 25.5),
    'PaymentRepository.getPaypalUrlResponse': () => new PaymentRepository().getPaypalUrlResponse(101, 25.5),
    'PaymentRepository.getFlutterwaveUrlResponse': () =>
      new PaymentRepository().getFlutterwaveUrlResponse(101, 25.5),
    'PaymentRepository.getBkashPaymentProcessResponse': () =>
      new PaymentRepository().getBkashPaymentProcessResponse(12, 101, '{}'),
    'PaymentRepository.getNagadPaymentProcessResponse': () =>
      new PaymentRepository().getNagadPaymentProcessResponse(12, 101, '{}'),
    'PaymentRepository.getRazorpayPaymentSuccessResponse': () =>
      new PaymentRepository().getRazorpayPaymentSuccessResponse(12, 101, '{}'),
    'PaymentRepository.getPaystackPaymentSuccessResponse': () =>
      new PaymentRepository().getPaystackPaymentSuccessResponse(12, 101, '{}'),
    'PaymentRepository.getIyzicoPaymentSuccessResponse': () =>
      new PaymentRepository().getIyzicoPaymentSuccessResponse(12, 101, '{}'),
    'OrderRepository.getOrderList': () => new OrderRepository().getOrderList({ page: 1 }),
    'OrderRepository.getOrderListConfirm': () => new OrderRepository().getOrderListConfirm(1),
    'OrderRepository.getOrderListOnDelivered': () => new OrderRepository().getOrderListOnDelivered(1),
    'OrderRepository.getOrderListDelivered': () => new OrderRepository().getOrderListDelivered(1),
    'OrderRepository.getOrderListSuccess': () => new OrderRepository().getOrderListSuccess(1),
    'OrderRepository.getOrderListUnpaid': () => new OrderRepository().getOrderListUnpaid(1),
    'OrderRepository.serviceHistoryList': () => new OrderRepository().serviceHistoryList(1),
    'OrderRepository.getOrderDetails': () => new OrderRepository().getOrderDetails(3),
    'OrderRepository.getOrderItems': () => new OrderRepository().getOrderItems(3),
    'TaxiAPIService.fetchAddressType': () => new TaxiAPIService().fetchAddressType(),
    'TaxiAPIService.fetchTaxiAddress': () => new TaxiAPIService().fetchTaxiAddress('31'),
    'TaxiAPIService.saveTaxiAddress': () =>
      new TaxiAPIService().saveTaxiAddress('House 9', { latitude: 11.55, longitude: 104.92 }, 'home', 'Home'),
    'TaxiAPIService.deleteTaxiAddress': () => new TaxiAPIService().deleteTaxiAddress('5'),
    'TaxiMaterProvider.taxiMeterPlatFormFee': () => new TaxiMaterProvider().taxiMeterPlatFormFee(),
    // This key has no class prefix, and the header check compares against this exact spelling to
    // find the one operation with its own language value. The code 'th' must stay equal to
    // ASKED_CODE below, and different from the 'km' set before each test, or the check could no
    // longer tell the asked code from the shop language.
    calculatePriceCurrency: () => calculatePriceCurrency('th'),
    'ZTicketAPI.ticketsList': () => new ZTicketAPI().ticketsList(1, null, 'movie_tickets', '31'),
    'ZServiceAPI.categoryListRepo': () => new ZServiceAPI().categoryListRepo(),
    'ZServiceAPI.getZService': () => new ZServiceAPI().getZService('', 1),
    'ZServiceAPI.getNearByStore': () => new ZServiceAPI().getNearByStore('0', 0, 1),
    'ZServiceAPI.fetchServiceRepo': () => new ZServiceAPI().fetchServiceRepo('12', 1),
    'ZTicketAPI.fetchCategoriesRepo': () => new ZTicketAPI().fetchCategoriesRepo(),
    'ZTicketAPI.ticketsLocationList': () => new ZTicketAPI().ticketsLocationList('1'),
    'ZTicketAPI.seatList': () => new ZTicketAPI().seatList('1', '101', '2026-03-01 19:30:00.000'),
    'ZTicketAPI.ticketSaveRepo': () =>
      inStep(() =>
        new ZTicketAPI().ticketSaveRepo({
          user_id: '31',
          ticket_event_id: '1',
          time_id: '101',
          b_date: '2026-03-01 19:30:00.000',
          b_time: '07:30 PM',
          ticket_type: 'standard',
          price: '5.0',
          discount: '0',
          seat_id: '102',
          payment_type: 'ABA',
          ticket_owner_id: '1',
          ticket_item_id: '1',
          theater_id: '1',
          ticket_info_detail: '',
        }),
      ),
    'ZTicketAPI.ticketBookingDetailRepo': () => new ZTicketAPI().ticketBookingDetailRepo('501'),
    'ZTicketAPI.ticketBookingRepo': () => new ZTicketAPI().ticketBookingRepo('31', 2),
    'ZTicketAPI.ticketItemFavoriteRepo': () => new ZTicketAPI().ticketItemFavoriteRepo('31', 1),
    'ZTicketAPI.ticketItemFavorite': () => new ZTicketAPI().ticketItemFavorite('4', '31'),
    'ZTicketAPI.fetchUserViewRepo': () => new ZTicketAPI().fetchUserViewRepo('4', 1),
    'ZTicketAPI.saveUserViewRepo': () => new ZTicketAPI().saveUserViewRepo('31', '4'),
    'ticket_admin_repo.fetchTicketOwnerRepo': () => ticketAdmin.fetchTicketOwnerRepo('31'),
    'ticket_admin_repo.ticketItemListByOwner': () => ticketAdmin.ticketItemListByOwner(1, '2'),
    'ticket_admin_repo.ticketBookingListOwner': () => ticketAdmin.ticketBookingListOwner(1, '2', '0'),
    'ticket_admin_repo.fetchTicketMemberListRepo': () => ticketAdmin.fetchTicketMemberListRepo('2'),
    'ticket_admin_repo.addMemberRoleToTicketRepo': () =>
      ticketAdmin.addMemberRoleToTicketRepo('13', 'member', '2'),
    'ticket_admin_repo.deleteTicketMemberRepo': () => ticketAdmin.deleteTicketMemberRepo('3'),
    'ticket_admin_repo.searchListTicketRepo': () => ticketAdmin.searchListTicketRepo('012'),
    'ticket_admin_repo.checkInTicketRepo': () => ticketAdmin.checkInTicketRepo('31', '501'),
    'DeliveryRepository.getDeliveryListResponse': () =>
      new DeliveryRepository().getDeliveryListResponse('', 1, '', 'assigned'),
    'DeliveryRepository.getDeliveryBoyListResponse': () =>
      new DeliveryRepository().getDeliveryBoyListResponse('Bora'),
    'DeliveryRepository.assignDeliveryBoyManual': () =>
      new DeliveryRepository().assignDeliveryBoyManual('3', '9'),
    'DeliveryRepository.getStatusUpdateOrderResponse': () =>
      new DeliveryRepository().getStatusUpdateOrderResponse('3', 'confirmed'),
    'DeliveryRepository.getDeliveryStatusChangeResponse': () =>
      new DeliveryRepository().getDeliveryStatusChangeResponse('3', 'picked_up'),
    'DeliveryRepository.getEarningResponse': () => new DeliveryRepository().getEarningResponse(1),
    'DeliveryRepository.getEarningSummaryResponse': () =>
      new DeliveryRepository().getEarningSummaryResponse(),
    'DeliveryRepository.getCollectionResponse': () => new DeliveryRepository().getCollectionResponse(1),
    'DeliveryRepository.getCollectionSummaryResponse': () =>
      new DeliveryRepository().getCollectionSummaryResponse(),
    'DashboardRepository.getDashboardSummaryResponse': () =>
      new DashboardRepository().getDashboardSummaryResponse(),
    'DashboardRepository.getHomeDailyTaxi': () => new DashboardRepository().getHomeDailyTaxi('31'),
    'DeliveryOrderRepository.getOrderDetails': () => new DeliveryOrderRepository().getOrderDetails(3),
    'DeliveryOrderRepository.getOrderItems': () => new DeliveryOrderRepository().getOrderItems(3),
    'DeliveryOrderRepository.agencyReceiveOrder': () =>
      new DeliveryOrderRepository().agencyReceiveOrder('57'),
    'PointProvider.getTotalP': () => new PointProvider().getTotalP(),
    'PointProvider.fetchListReward': () => new PointProvider().fetchListReward(1),
    'PointProvider.fetchRewardData': () => new PointProvider().fetchRewardData(),
    'PointProvider.fetchEarningPoint': () => new PointProvider().fetchEarningPointData(),
    'PointProvider.fetchSpendingReward': () => new PointProvider().fetchListSpendingReward(),
    'PointProvider.topWalletRepo': () => new PointProvider().topUserPoint(),
    'PointProvider.checkPoint': () => new PointProvider().checkPoint(5000),
    'PointProvider.exchangePointWallet': () => inStep(() => new PointProvider().exchangePointWallet(5000)),
    // Its caller reads the rewards taken first; the request alone is this one.
    'PointProvider.saveSpendingReward': () =>
      inStep(() =>
        loyaltyOperations.send('PointProvider.saveSpendingReward', {
          user_id: '31',
          description: 'Exchange Item',
          point: '5000',
          reward_price_id: '1',
          is_recieved: '0',
        }),
      ),
  };

  // The header sets as the description defines them: the header and the value it carries here.
  const WIRE: Record<WireHeader, [string, string]> = {
    JSON: ['content-type', 'application/json'],
    bearer: ['authorization', 'Bearer tok-1'],
    language: ['app-language', 'km'],
    accept: ['accept', '*/*'],
    referer: ['referer', new URL(hostOf('system')).origin],
    cookie: ['cookie', 'z_shop_session=<the build setting>'],
    // No shop operation takes an authorization of its own.
    authorization: ['authorization', '<none>'],
  };
  // The currency lookup's App-Language carries the asked code instead of the shop language.
  const ASKED_CODE = 'th';

  /** A described path as a pattern: each `<value>` is one non-empty segment. */
  function pathPattern(path: string): RegExp {
    // Escapes the characters that have a meaning in a pattern, so a dot or question mark in a
    // described path matches only itself. The signs < and > are left as they are on purpose of the
    // next step, which still has to find the placeholders by them; this is why escaping comes
    // first. Done the other way round, the inserted [^/]+ would itself be escaped and match
    // nothing but its own text.
    const esc = path.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
    // For example, wallet/history/<id> becomes ^wallet/history/[^/]+$, which accepts
    // wallet/history/31 but neither wallet/history/ nor wallet/history/31/2. The anchors make the
    // whole text count, so a longer path that merely contains the described one fails. A
    // placeholder may also be part of a segment: page=<n> accepts page=2.
    return new RegExp(`^${esc.replace(/<[^>]*>/g, '[^/]+')}$`);
  }

  async function lastRequest(run: () => Promise<unknown>): Promise<Received> {
    // Must be read before run is called. Requests already logged by an earlier call in the same
    // test fall before this index and are left out of the result.
    const before = standIns.state.received.length;
    // Only a rejected promise is swallowed here. An error thrown by run before it returns a
    // promise still fails the test directly. A call that rejects without having sent anything
    // isn't hidden either, because the length check below then finds zero requests.
    await run().catch(() => undefined); // shells' answers are not read; built readers may refuse a 404
    // Takes just the entries added since the count, as a copy, so later requests don't change what
    // the test goes on to examine.
    const got = standIns.state.received.slice(before);
    // Exactly one request is part of the rule for an entry in calls. Zero means the call stopped
    // before sending; two or more means it also looked something up or sent again, and then it
    // would be unclear which request belongs to the described operation.
    expect(got).toHaveLength(1);
    return got[0];
  }

  // Applies to both groups below, so every test starts from the same signed-in state, whatever the
  // one before it changed. The literal values in the expectations (7, 31, tok-1, km, 11.55, 104.9)
  // come from here and have to be changed together with these lines.
  beforeEach(() => {
    // The reset comes before the assignments. In the opposite order it would put back the default
    // of any value that is in this list and also set below, and the requests would go out without
    // the expected user.
    for (const v of shopLoginValues) v.resetToDefault();
    // The bearer entry of WIRE expects this token as 'Bearer tok-1'.
    accessToken.value = 'tok-1';
    // The shop user id is 7, while the current user model further down has the id '31'. Because
    // the two differ, an address shows which of them an operation used: wallet/balance/7 takes the
    // shop id, wallet/history/31 the model's.
    userId.value = 7;
    // Sent as app-language by operations that have the language header; it matches the value in
    // WIRE.
    appLanguage.value = 'km';
    // Gives the shop list its latitude and longitude. One test below clears the position, and this
    // line restores it for the next.
    setCurrentPosition(11.55, 104.9);
    // A new model for each test, so no field set on an earlier one is carried over. Operations
    // that take no user argument, such as getRechargeList, get their '31' from it.
    const user = new UserModel();
    user.id = '31';
    currentUserModel.value = user;
  });

  // Compares each request with the fixtures: method, path, query names, header names and values,
  // and the shape of the body. Query and body values aren't compared here, apart from JSON values
  // having to be strings; the group after this one covers values for chosen operations.
  describe('each operation sent by its caller', () => {
    it('is described beside its table', () => {
      // Goes from the calls to the descriptions, with the name as the message, so a key that is
      // misspelt or whose fixture was renamed is reported by name. Without this, the same mistake
      // would appear only as a TypeError on reading a field of undefined in the test below.
      for (const name of Object.keys(calls)) expect(described[name], name).toBeDefined();
    });

    // Makes one test for each key, so a failing operation is named in the report and doesn't keep
    // the others from being checked.
    it.each(Object.keys(calls))('%s sends its method, address, headers and body', async (name) => {
      const w = described[name];
      // Parts a description leaves out are filled with empty values and then checked like the
      // rest. An entry without a query therefore demands that no query is sent, and one without
      // headers allows only the transport's own; leaving something out of a fixture is a
      // statement, not a gap in the check.
      const want = {
        ...w,
        query: w.query ?? [],
        headers: w.headers ?? [],
        body: w.body ?? 'none',
        fields: w.fields ?? [],
      };
      // The request is made once, and all the checks below look at this one record.
      const r = await lastRequest(calls[name]);
      expect(r.method).toBe(want.method);
      // The described path may hold placeholders, so it is matched as a pattern: any non-empty
      // segment passes here, even a wrong id.
      expect(r.path).toMatch(pathPattern(want.path));
      // A key with a value inside it ("page<page>") is the key's text around any value.
      const key = (q: string) => (q.includes('<') ? expect.stringMatching(pathPattern(q)) : q.split('=')[0]);
      // Names are compared as a list, so a missing, extra, repeated or reordered one fails. An
      // entry without a placeholder is cut at its first equals sign: list=both is compared as
      // list. One with a placeholder becomes a pattern, so page<page> accepts the name page2.
      expect(r.query.map(([k]) => k)).toEqual(want.query.map(key));

      // Headers the transport adds by itself are taken out first. What remains must be exactly the
      // described set, so a header that an operation should not send is found as well as one it
      // lacks.
      const own = Object.keys(r.headers).filter((h) => !TRANSPORT_HEADERS.has(h));
      // Translates the names used in descriptions to real header names: JSON and bearer become
      // content-type and authorization.
      const expected = want.headers.map((h) => WIRE[h][0]);
      // Form and multipart descriptions get content-type from the kind of body, so they need not
      // list it among their headers. Its value is checked further down with the body, since it
      // isn't one of the fixed values in WIRE.
      if (want.body === 'form' || want.body === 'multipart') expected.push('content-type');
      // Both sides are sorted because header order has no meaning. The Set removes doubles that
      // arise when two descriptions stand for one header, as bearer and authorization do, or when
      // content-type is both described and added above; the recorded headers are object keys and
      // can hold each name once.
      expect(own.sort()).toEqual([...new Set(expected)].sort());
      // The set of names is settled above; this loop checks the values. They are compared in full,
      // so a JSON content-type with a charset after it would not pass.
      for (const h of want.headers) {
        const [header, value] = WIRE[h];
        // The currency lookup is the one exception, and only for its language header: it must
        // carry the code it was called with, 'th', although appLanguage is 'km'. Its other headers
        // are compared with WIRE as usual.
        expect(r.headers[header]).toBe(
          name === 'calculatePriceCurrency' && h === 'language' ? ASKED_CODE : value,
        );
      }

      // No described body means an empty one, so even an empty JSON object '{}' fails.
      if (want.body === 'none') expect(r.body).toBe('');
      // Applies only to JSON bodies, which have to parse to an object.
      if (want.body === 'JSON') {
        const body = JSON.parse(r.body) as Record<string, unknown>;
        // Key order counts, because the keys are compared as a list in the order the text gave
        // them. With no described fields the body must be an empty object.
        expect(Object.keys(body)).toEqual(want.fields);
        // Numbers go out as text: a rating given as 4 has to arrive as '4'. A null, boolean or
        // nested object would fail here too.
        for (const v of Object.values(body)) expect(typeof v).toBe('string');
      }
      // The pattern is anchored only at the start, so a charset after the type is accepted. The
      // names are then compared in sending order, and a name sent twice counts twice.
      if (want.body === 'form') {
        expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
        expect([...new URLSearchParams(r.body).keys()]).toEqual(want.fields);
      }
      // The content type ends in a boundary that differs from request to request, so only its
      // beginning can be compared.
      if (want.body === 'multipart') {
        expect(r.headers['content-type']).toMatch(/^multipart\/form-data/);
        // The stand-ins write a multipart body as one "name=value" line a field; a call of these
        // gives every optional part.
        const sent = r.body === '' ? [] : r.body.split('\n').map((line) => line.split('=')[0]);
        // A question mark at the end of a described name marks an optional part and isn't sent, so
        // it is removed before comparing: photo? is expected as photo. The empty body is handled
        // separately above because splitting '' gives [''], one nameless field, and not an empty
        // list. Since each line counts as a field, the values used in these calls must not contain
        // line breaks.
        expect(sent).toEqual(want.fields.map((f) => f.replace(/\?$/, '')));
      }
    });
  });

  // Here the expectations are literal, with the ids, empty texts and encodings written out, and
  // independent of the fixtures. A wrong user id or a dropped empty value, which passes the name
  // checks above, is found by these tests.
  describe('requests as the back end sees them', () => {
    it.each<[string, string]>([
      [
        'OrderRepository.getOrderListConfirm',
        'purchase-history/7?page=1&payment_status=&delivery_status=confirmed&from_express=0',
      ],
      [
        'OrderRepository.getOrderListSuccess',
        'purchase-history/7?page=1&payment_status=paid&delivery_status=&from_express=0',
      ],
      [
        'OrderRepository.serviceHistoryList',
        'purchase-history-service/7?page=1&payment_status=&delivery_status=&from_express=0',
      ],
      ['WishListRepository.add', 'wishlists-add-product?product_id=2&user_id=7'],
      ['WalletRepository.getRechargeList', 'wallet/history/31?page=2'],
      ['WalletRepository.getBalance', 'wallet/balance/7'],
      ['CartRepository.getCartResponseList', 'carts/7'],
      ['place_lists.getStateListByCountry', 'states-by-country/36?name='],
      ['PaymentRepository.getPaymentResponseList', 'payment-types?mode=&list=both'],
      ['ChatRepository.getConversationResponse', 'chat/conversations/7?page=1'],
      ['ProductRepository.getVariantWiseInfo', 'products/variant/price?id=2&color=%23FF0000&variants=L'],
      ['SellerAPI.getShopPayment', 'zuvanta-payment-to-seller/12/page=2'],
      ['SellerAPI.getShopProducts', 'products/by-shop/12?page=1'],
      ['SellerAPI.sellerGraphRepo', 'sale-graph/12/this_week?page=1'],
      ['SellerAPI.sellerGraphDetailRepo', 'sale-graph/12/all/4?page=2'],
      ['SellerAPI.sellerCommisionHistoryRepo', 'seller-commission/by-shop/12?page=1'],
      ['shop_repo.fetchShopList', 'shop/user/31'],
      ['shop_repo.memberRepo', 'shop_member_list?shop_id=12'],
      ['shop_repo.searchListDriverRepo', 'driver-ajax-list-for-select?q=012'],
      ['TaxiAPIService.fetchTaxiAddress', 'bookmark-address/index?user_id=31&page=1'],
      ['TaxiAPIService.deleteTaxiAddress', 'bookmark-address/remove/5'],
      ['ZTicketAPI.ticketsList', 'ticket_item_list?page=1&name=&category=movie_tickets&user_id=31'],
      ['ZTicketAPI.ticketsLocationList', 'ticket_item_event_list?ticket_item_id=1&ticket_owner_id=0'],
      ['ZTicketAPI.ticketItemFavorite', 'update_ticket_favorite/31/4'],
      ['ZTicketAPI.ticketBookingRepo', 'ticket_booking_list_user?user_id=31&page=2&q='],
      [
        'ticket_admin_repo.ticketBookingListOwner',
        'ticket_booking_list_owner?ticket_owner_id=2&ticket_item_id=0&page=1',
      ],
    ])('%s asks for %s', async (name, address) => {
      // Reuses the entry from calls, so the expected address follows from the arguments given
      // there. Changing an argument in that table can break a row here.
      const r = await lastRequest(calls[name]);
      // Recorded query values are already decoded, so they are encoded again to compare with an
      // address as it is written: the colour '#FF0000' becomes %23FF0000. Empty values keep their
      // name, as in payment_status=.
      const query = r.query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
      // Without a query no question mark is added, so getCartResponseList gives plain carts/7. A
      // value that belongs to the path, such as the page=2 segment of getShopPayment, stays in the
      // path and must not turn into a query.
      expect(query ? `${r.path}?${query}` : r.path).toBe(address);
    });

    it.each<[string, Record<string, string>]>([
      ['CartRepository.getCartAddResponse', { id: '2', variant: 'L', user_id: '7', quantity: '1' }],
      [
        'AddressRepository.getShippingCostResponse',
        { user_id: '7', address_id: '0', pickup_point_id: '0', shipping_type: 'home_delivery' },
      ],
      [
        'ReviewRepository.getReviewSubmitResponse',
        { product_id: '2', user_id: '7', rating: '4', comment: 'ok' },
      ],
      ['ProfileRepository.getDeviceTokenUpdateResponse', { id: '7', device_token: 'dt' }],
    ])('%s sends the body %j', async (name, body) => {
      // These rows check values. toEqual ignores the order of keys in an object, and that order is
      // already checked against the descriptions in the first group.
      const r = await lastRequest(calls[name]);
      expect(JSON.parse(r.body)).toEqual(body);
    });

    it.each<[string, string[]]>([
      ['PaymentRepository.getOrderCreateResponseFromCod', ['authorization', 'content-type']],
      ['PaymentRepository.getPaystackPaymentSuccessResponse', ['authorization', 'content-type']],
      ['PaymentRepository.getBkashPaymentProcessResponse', ['app-language', 'authorization', 'content-type']],
      ['PaymentRepository.getBkashBeginResponse', ['authorization']],
      ['PaymentRepository.getPaypalUrlResponse', ['app-language']],
      ['PaymentRepository.getFlutterwaveUrlResponse', ['app-language']],
      ['AddonsRepository.getAddonsListResponse', []],
      ['AuthRepository.getUserByTokenResponse', ['app-language', 'content-type']],
    ])('%s carries exactly %j', async (name, headers) => {
      // Only names are compared, after sorting, so the lists in the rows above must be in
      // alphabetical order. The empty list for the add-ons operation means it sends nothing beyond
      // the transport's headers.
      const r = await lastRequest(calls[name]);
      expect(
        Object.keys(r.headers)
          .filter((h) => !TRANSPORT_HEADERS.has(h))
          .sort(),
      ).toEqual(headers);
    });

    it('sends gateway page values in order, the amount with its fraction', async () => {
      // The query is a list of pairs, so this fixes order as well as values. The amount 25.5
      // arrives as '25.5', and user_id is the 7 set before each test, not an argument of the call.
      const r = await lastRequest(calls['PaymentRepository.getNagadBeginResponse']);
      expect(r.query).toEqual([
        ['payment_type', 'cart_payment'],
        ['combined_order_id', '101'],
        ['amount', '25.5'],
        ['user_id', '7'],
      ]);
      // A whole amount also gets a fraction: the call passes 12 and the body has to carry '12.0'.
      // Plain conversion of the number to text would give '12' and fail.
      const wallet = await lastRequest(calls['PaymentRepository.getOrderCreateResponseFromWallet']);
      expect(JSON.parse(wallet.body)).toEqual({ user_id: '7', payment_type: 'wallet', amount: '12.0' });
    });

    it('keeps a search text with &, =, #, a blank and Khmer letters as one query value', async () => {
      // Each of these signs would change the address if sent as it is: & starts a new pair and #
      // cuts off the rest as a fragment. The list below would then have more pairs, or a shortened
      // name.
      const text = 'a&b=c#d e ខ្មែរ';
      // Calls the repository directly, since the entry in calls is tied to an empty search text.
      const r = await lastRequest(() => new ProductRepository().getCategoryProducts(2, text, 1));
      expect(r.query).toEqual([
        ['page', '1'],
        ['name', text],
      ]);
    });

    it('sends the shop form as its twelve multipart texts in order, with no file', async () => {
      // The user id comes first in the body although it is the second argument. Links left empty
      // are still sent, as in facebook=, so the back end gets all twelve names. Comparing whole
      // lines also shows that no file part is added.
      const r = await lastRequest(calls['shop_repo.createShop']);
      expect(r.body.split('\n')).toEqual([
        'user_id=31',
        'name=N',
        'phone=012',
        'address=A',
        'location=Kampot',
        'facebook=',
        'google=',
        'twitter=',
        'youtube=',
        'cash_back_taxi_per=2',
        'delivery_pickup_latitude=11.5',
        'delivery_pickup_longitude=104.9',
      ]);
    });

    it('keeps a member or driver search text with &, #, a blank and Khmer letters as one query value', async () => {
      const text = 'a&b#c d ខ្មែរ';
      // Both searches are passed as functions and run one after another, each with its own
      // lastRequest, so each is held to exactly one request. The expected query is a single pair;
      // an unencoded & would split it in two.
      for (const search of [shopRepo.searchListShopRepo, shopRepo.searchListDriverRepo]) {
        const r = await lastRequest(() => search(text));
        expect(r.query).toEqual([['q', text]]);
      }
    });

    it('encodes an inserted path segment so it stays one segment', async () => {
      // The override replaces the id 7 that the call would otherwise use. Unencoded, ../ would
      // climb out of the balance path and ?y would become a query. Encoded, the segment is
      // ..%2Fx%3Fy, and the recorded path keeps that form, unlike query values, which are recorded
      // decoded.
      const r = await lastRequest(() => new WalletRepository().getBalance({ userIdX: '../x?y' }));
      expect(r.path).toBe(`wallet/balance/${encodeURIComponent('../x?y')}`);
    });

    it('adds is_service=1 only for services', async () => {
      // Both calls share these filters, so isService is the only difference between them.
      const base = {
        brands: '',
        categories: '',
        isFood: '0',
        max: '9',
        min: '',
        name: '',
        page: 2,
        sortKey: 'price_low_to_high',
      };
      // The text 'true' doesn't count as a service here; the flag has to be '1'.
      const plain = await lastRequest(() =>
        new ProductRepository().getFilteredProducts({ ...base, isService: 'true' }),
      );
      // With max as the last pair, nothing has been added after the ordinary filters.
      expect(plain.query.at(-1)).toEqual(['max', '9']);
      const service = await lastRequest(() =>
        new ProductRepository().getFilteredProducts({ ...base, isService: '1' }),
      );
      // For a service the extra pair comes at the very end, after max, so the order of the other
      // filters stays the same.
      expect(service.query.at(-1)).toEqual(['is_service', '1']);
    });

    it('writes the shop position, or null before one is known', async () => {
      // Only the last two pairs are looked at, so the position has to remain at the end of the
      // query. The numbers are the ones set before each test, written as text.
      const at = await lastRequest(calls['ShopRepository.getShops']);
      expect(at.query.slice(-2)).toEqual([
        ['latitude', '11.55'],
        ['longitude', '104.9'],
      ]);
      // Clears the position within the same test, after the first request has been recorded. The
      // names must still be sent, with the text 'null' as their value, and not be left out or sent
      // empty.
      setCurrentPosition(undefined, undefined);
      const none = await lastRequest(calls['ShopRepository.getShops']);
      expect(none.query.slice(-2)).toEqual([
        ['latitude', 'null'],
        ['longitude', 'null'],
      ]);
    });

    it('asks featured categories for is_food=null without a flag', async () => {
      // The entry in calls passes '1', so this case without an argument needs its own call. The
      // missing flag is sent as the text 'null' and the pair is kept.
      const r = await lastRequest(() => new CategoryRepository().getFeturedCategories());
      expect(r.query).toEqual([['is_food', 'null']]);
    });

    it('sends the bearer with nothing after it while signed out', async () => {
      // Overrides the token set before each test, which sets it again for the next one. The header
      // must still be sent when the token is empty; if it were left out, reading authorization
      // would give undefined and trimEnd would throw.
      accessToken.value = '';
      const r = await lastRequest(calls['WishListRepository.getUserWishlist']);
      // Header values lose trailing blanks on the wire.
      expect(r.headers.authorization.trimEnd()).toBe('Bearer');
    });
  });
});
