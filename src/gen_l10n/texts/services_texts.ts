/** Names of the ride-like services, as titles of their ride screens. */
export interface ServicesTexts {
  bikeRide: string;
  taxiRide: string;
  travelCar: string;
}

export const servicesTextsEn: ServicesTexts = {
  bikeRide: 'Bike Ride',
  taxiRide: 'Taxi Ride',
  travelCar: 'Travel Car',
};

export const servicesTextsRu: ServicesTexts = {
  bikeRide: 'Велисопед',
  taxiRide: 'Такси',
  travelCar: 'Туризм',
};

export const servicesTextsHy: ServicesTexts = {
  bikeRide: 'Հեծանիվ',
  taxiRide: 'Տաքսի',
  travelCar: 'Տուրիզմ',
};
