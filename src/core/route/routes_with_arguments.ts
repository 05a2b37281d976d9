import { RouteNames, type RouteName } from './route_names';

/**
 * Routes whose screen needs what its opener hands along (a URL, a verification step, an answer to
 * show, a chosen request). Opened bare, from outside the app's own flow, they have nothing to show.
 */
export const routesWithArguments: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.addMoneyWebScreen,
  RouteNames.myWebViewScreen,
  RouteNames.invoicePaymentScreen,
  RouteNames.otpScreen,
  RouteNames.imagePreviewScreen,
  RouteNames.loanDetailsScreen,
  RouteNames.moneyRequestAcceptPinScreen,
  RouteNames.sendMoneySuccess,
  RouteNames.sendAutoPaymentSuccess,
  RouteNames.moneyRequestSuccessScreen,
  RouteNames.cashOutSuccessScreen,
  RouteNames.makePaymentSuccessScreen,
  RouteNames.bankTransferSuccessScreen,
  RouteNames.rechargeSuccessScreen,
  RouteNames.rechargeAutoPaymentSuccessScreen,
  RouteNames.donationSuccessScreen,
  RouteNames.payBillSuccessScreen,
  RouteNames.payBillAutoPaymentSuccessScreen,
]);
