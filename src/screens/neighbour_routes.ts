/**
 * Routes of the service screens that the dispatch, the push routing and the
 * account tab open, with what each caller passes.
 */
export type NeighbourRoutes = {
  OrderHistory: undefined;
};
