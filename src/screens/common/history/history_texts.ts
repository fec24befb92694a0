/** Texts of the Orders tab: its tab labels, the upcoming filter and a trip's route and OTP. */
export interface HistoryTexts {
  historyTaxi: string;
  historyServices: string;
  historyDeliveries: string;
  historyUpcoming: string;
}

export const historyTextsEn: HistoryTexts = {
  historyTaxi: 'Taxi',
  historyServices: 'Services',
  historyDeliveries: 'Deliveries',
  historyUpcoming: 'Upcoming',
};

export const historyTextsRu: HistoryTexts = {
  historyTaxi: 'Такси',
  historyServices: 'Услуги',
  historyDeliveries: 'Доставка',
  historyUpcoming: 'Предстоящие',
};

export const historyTextsHy: HistoryTexts = {
  historyTaxi: 'Տաքսի',
  historyServices: 'Ծառայություն',
  historyDeliveries: 'Առաքում',
  historyUpcoming: 'Առաջիկա',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends HistoryTexts {}
}
