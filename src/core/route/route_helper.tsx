/*
 * Joins the page tables of the app's areas and answers lookups by route name. `routeOrder` decides
 * which routes exist and in what order; builders and transitions are merely looked up for each of
 * its names, so a builder whose name is not in that order is never reached.
 */
import { defaultTransition, type Transition } from '../../platform/navigation/transition';
import type { RouteLookup } from '../../platform/navigation/navigator';
import { PendingScreen } from '../../view/screens/pending/pending_screen';
import type { PageBuilder } from './page_builder';
import { authPages } from './pages/auth_pages';
import { billsPages } from './pages/bills_pages';
import { componentsPages } from './pages/components_pages';
import { homePages } from './pages/home_pages';
import { moneyPages } from './pages/money_pages';
import { savingsPages } from './pages/savings_pages';
import { scheduledPages } from './pages/scheduled_pages';
import { shellPages } from './pages/shell_pages';
import { routeOrder, type RouteName } from './route_names';
import { routeScreens } from './route_screens';
import { routeTransitions } from './route_transitions';

export interface Page {
  name: RouteName;
  build: PageBuilder;
  transition: Transition;
}

/**
 * Later spreads override earlier ones: a route present in two tables takes its builder from the
 * lower one.
 */
const builders: Partial<Record<RouteName, PageBuilder>> = {
  ...shellPages,
  ...componentsPages,
  ...authPages,
  ...homePages,
  ...moneyPages,
  ...billsPages,
  ...savingsPages,
  ...scheduledPages,
};

/** The one table of named routes, with their screens and transitions. */
export class RouteHelper implements RouteLookup {
  /**
   * A listed name without a builder still gets a page, which shows `PendingScreen`, so `has` is
   * true for it as well.
   */
  readonly routes: readonly Page[] = routeOrder.map((name) => ({
    name,
    build: builders[name] ?? (() => <PendingScreen routeName={name} screenName={routeScreens[name]} />),
    transition: routeTransitions[name] ?? defaultTransition,
  }));

  /**
   * Field initialisers run from top to bottom, so this one must stay below `routes`, which it
   * reads.
   */
  private readonly byName = new Map<string, Page>(this.routes.map((page) => [page.name, page]));

  has(name: string): boolean {
    return this.byName.has(name);
  }

  page(name: string): Page | undefined {
    return this.byName.get(name);
  }

  transition(name: string): Transition | undefined {
    return this.byName.get(name)?.transition;
  }
}
