/** The development gallery of the shared order widgets, registered only with the development setting on. */
export type WidgetGalleryRoutes = {
  WidgetGallery: undefined;
};
