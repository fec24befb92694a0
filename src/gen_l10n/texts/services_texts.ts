/** Names of the ride-like services, as titles of their ride screens. */
export interface ServicesTexts {
  bikeRide: string;
  taxiRide: string;
  courierService: string;
  travelCar: string;
}

export const servicesTextsEn: ServicesTexts = {
  bikeRide: 'Bike Ride',
  taxiRide: 'Taxi Ride',
  courierService: 'Courier Service',
  travelCar: 'Travel Car',
};

export const servicesTextsRu: ServicesTexts = {
  bikeRide: 'Велисопед',
  taxiRide: 'Такси',
  courierService: 'Доставка',
  travelCar: 'Туризм',
};

export const servicesTextsHy: ServicesTexts = {
  bikeRide: 'Հեծանիվ',
  taxiRide: 'Տաքսի',
  courierService: 'Առաքում',
  travelCar: 'Տուրիզմ',
};
