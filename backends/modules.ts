import type { StandInModule } from './module';
import { accountBoost } from './roles/account-boost';
import { accountFood } from './roles/account-food';
import { accountSystem } from './roles/account-system';
import { bankAccount } from './roles/bank-account';
import { bizPages } from './roles/biz-pages';
import { adPictures, coreAds } from './roles/core-ads';
import { coreLinks, coreRefresh, forceUpdateCheck, forceUpdateCheckInit, pageById } from './roles/core-app';
import { driverGps, exchangeCurrency } from './roles/core-currency';
import { diagnostics } from './roles/diagnostics';
import { expressAgency } from './roles/express-agency';
import { expressAgencyReports } from './roles/express-agency-reports';
import { expressAgencyWallet } from './roles/express-agency-wallet';
import { expressCollectors } from './roles/express-collectors';
import { expressHost, expressMedia, expressSystem } from './roles/express-orders';
import { mapsStatic } from './roles/maps-static';
import { marketExpress, marketFood, marketFoodApiNew } from './roles/market-food';
import { paymentsCashBack } from './roles/payments-cash-back';
import { paymentsPayWayGate, paymentsPayWayGateway } from './roles/payments-payway';
import { paymentsWallet } from './roles/payments-wallet';
import { serviceMarketDemands } from './roles/service-market-demands';
import { serviceMarketOrders } from './roles/service-market-orders';
import { shopAccount } from './roles/shop-account';
import { shopAddresses } from './roles/shop-addresses';
import { shopCart } from './roles/shop-cart';
import { shopCatalogue } from './roles/shop-catalogue';
import { shopChat } from './roles/shop-chat';
import { shopDelivery } from './roles/shop-delivery';
import { shopGatewayPages } from './roles/shop-gateway-pages';
import { shopMembership } from './roles/shop-membership';
import { shopOrders, shopReceipts } from './roles/shop-orders';
import { shopPayments } from './roles/shop-payments';
import { shopPickupPoints } from './roles/shop-pickup-points';
import { shopPolicies } from './roles/shop-policies';
import { shopProducts } from './roles/shop-products';
import { shopReviews } from './roles/shop-reviews';
import { shopPictures } from './roles/shop-seed';
import { shopSeller } from './roles/shop-seller';
import { shopSellerPackages } from './roles/shop-seller-packages';
import { shopSellerProducts, shopSellerUploads } from './roles/shop-seller-products';
import { shopSellerPackageLogos, shopSellerReports } from './roles/shop-seller-reports';
import { shopSettings } from './roles/shop-settings';
import { shopShops } from './roles/shop-shops';
import { shopWallet } from './roles/shop-wallet';
import { shopWishlist } from './roles/shop-wishlist';
import { socialApi, socialPictures } from './roles/social-api';
import { socialChat, socialChatFiles } from './roles/social-chat';
import { socialPostStore, socialStars, socialTermsPage } from './roles/social-posts';
import { driverProfile, profilePictures } from './roles/social-profile';
import { socialTutorials } from './roles/social-tutorials';
import { taxiAddresses } from './roles/taxi-addresses';
import { taxiCalls } from './roles/taxi-calls';
import { taxiDriverWallet, taxiMeterPrices } from './roles/taxi-driver';
import { taxiMaps } from './roles/taxi-maps';
import { taxiRides } from './roles/taxi-rides';
import { ticketsItems } from './roles/tickets-items';
import { ticketsOwners } from './roles/tickets-owners';

/** Every stand-in module; each area adds its own. */
export const modules: StandInModule[] = [
  diagnostics,
  coreAds,
  adPictures,
  expressCollectors,
  expressAgency,
  expressAgencyWallet,
  expressAgencyReports,
  expressSystem,
  expressHost,
  expressMedia,
  shopAccount,
  serviceMarketDemands,
  serviceMarketOrders,
  mapsStatic,
  shopSettings,
  shopShops,
  shopChat,
  shopWallet,
  bankAccount,
  paymentsCashBack,
  paymentsWallet,
  taxiCalls,
  taxiMaps,
  taxiAddresses,
  taxiMeterPrices,
  taxiDriverWallet,
  taxiRides,
  shopPictures,
  shopCatalogue,
  shopReviews,
  shopProducts,
  shopSellerProducts,
  shopSellerUploads,
  shopCart,
  shopPayments,
  shopGatewayPages,
  shopPolicies,
  shopOrders,
  shopReceipts,
  shopAddresses,
  shopPickupPoints,
  shopWishlist,
  exchangeCurrency,
  driverGps,
  accountSystem,
  accountFood,
  marketFoodApiNew,
  marketFood,
  marketExpress,
  coreRefresh,
  forceUpdateCheck,
  forceUpdateCheckInit,
  coreLinks,
  pageById,
  paymentsPayWayGate,
  paymentsPayWayGateway,
  accountBoost,
  shopSellerPackages,
  shopSellerReports,
  shopSellerPackageLogos,
  shopSeller,
  shopDelivery,
  socialApi,
  socialPictures,
  socialChat,
  socialChatFiles,
  profilePictures,
  driverProfile,
  socialTutorials,
  bizPages,
  socialPostStore,
  socialStars,
  socialTermsPage,
  shopMembership,
  ticketsItems,
  ticketsOwners,
];
