import type { Transition } from '../../platform/navigation/transition';
import { RouteNames, type RouteName } from './route_names';

// Pages with a transition of their own; every other page uses the shell's default.
// Half a millisecond is what these pages store: their transition is over at once.
export const routeTransitions: Partial<Record<RouteName, Transition>> = {
  [RouteNames.sendMoneyGift]: { kind: 'fadeIn', durationMs: 400 },
  [RouteNames.savingsOrganizationsScreen]: { kind: 'slideRight', durationMs: 400 },
  [RouteNames.userRewardHistory]: { kind: 'fade', durationMs: 0.5 },
  [RouteNames.rewardListScreen]: { kind: 'slideUp', durationMs: 0.5 },
  [RouteNames.installmentScreen]: { kind: 'fullscreenDialog', durationMs: 0.5 },
  [RouteNames.insuranceScreen]: { kind: 'fullscreenDialog', durationMs: 0.5 },
  [RouteNames.insuranceHistoryScreen]: { kind: 'fullscreenDialog', durationMs: 0.5 },
  [RouteNames.loanScreen]: { kind: 'fade', durationMs: 0.5 },
  [RouteNames.loanAmountScreen]: { kind: 'fade', durationMs: 0.5 },
  [RouteNames.loanPinScreen]: { kind: 'fade', durationMs: 0.5 },
  [RouteNames.loanHistoryScreen]: { kind: 'fade', durationMs: 0.5 },
  [RouteNames.loanDetailsScreen]: { kind: 'fade', durationMs: 0.5 },
};
