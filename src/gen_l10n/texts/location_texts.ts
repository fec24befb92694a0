/** Texts of the device location and the route markers. */
export interface LocationTexts {
  /** A position read while the device's location service stays off. */
  locationServiceDisabled: string;
  /** The day of a traveler plan's marker titles, written in capitals. */
  routeDay: string;
  routePickup: string;
  routeDestination: string;
  routeStop: string;
}

export const locationTextsEn: LocationTexts = {
  locationServiceDisabled: 'Location services are disabled.',
  routeDay: 'day',
  routePickup: 'Pickup',
  routeDestination: 'Destination',
  routeStop: 'Stop',
};

export const locationTextsRu: LocationTexts = {
  locationServiceDisabled: 'Службы геолокации отключены.',
  routeDay: 'день',
  routePickup: 'Подобрать',
  routeDestination: 'Место назначения',
  routeStop: 'Остановка',
};

export const locationTextsHy: LocationTexts = {
  locationServiceDisabled: 'Տեղորոշման ծառայությունն անջատված է։',
  routeDay: 'օր',
  routePickup: 'Ընդունել',
  routeDestination: 'Հանդիպման հասցեն',
  routeStop: 'Կանգառ',
};
