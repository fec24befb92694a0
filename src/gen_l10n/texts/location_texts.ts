/** Texts of the device location and the route markers. */
export interface LocationTexts {
  /** A position read while the device's location service stays off. */
  locationServiceDisabled: string;
  routePickup: string;
  routeDestination: string;
  routeStop: string;
}

export const locationTextsEn: LocationTexts = {
  locationServiceDisabled: 'Location services are disabled.',
  routePickup: 'Pickup',
  routeDestination: 'Destination',
  routeStop: 'Stop',
};

export const locationTextsRu: LocationTexts = {
  locationServiceDisabled: 'Службы геолокации отключены.',
  routePickup: 'Подобрать',
  routeDestination: 'Место назначения',
  routeStop: 'Остановка',
};

export const locationTextsHy: LocationTexts = {
  locationServiceDisabled: 'Տեղորոշման ծառայությունն անջատված է։',
  routePickup: 'Ընդունել',
  routeDestination: 'Հանդիպման հասցեն',
  routeStop: 'Կանգառ',
};
