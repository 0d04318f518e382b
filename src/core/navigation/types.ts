/** One route of a navigator; a route that is itself a navigator carries `index` and `routes`. */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavRoute[];
}

/** State of a navigator: its routes and the active one. */
export interface NavState {
  key: string;
  index: number;
  routes: NavRoute[];
}
