/** The Orders tab also opens as a page of its own. */
export type HistoryRoutes = {
  OrderHistory: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends HistoryRoutes {}
}
