// The seller centre's report and package screens opened by name, loaded together with the first of them.
export { Package } from './screens/package';
export { SellerCommissionHistory } from './screens/seller-commission-history';
export { SellerPackagePlan } from './screens/seller-package-plan';
export { SellerSellTransaction } from './screens/seller-sell-transaction';
export { SellerSummeryDetailsReport } from './screens/seller-summery-details-report';
export { SellerSummeryReport } from './screens/seller-summery-report';
