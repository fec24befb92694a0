/** Texts of the on-demand catalogue: the service home, the provider list and the provider page with its tabs. */
export interface OnDemandTexts {
  recommended: string;
  kmAway: string;
  outOfService: string;
  /** Shown in capitals. */
  selectPackage: string;
  packages: string;
  orderValue: string;
  pleaseSelectPackage: string;
  searchPlace: string;
}

export const onDemandTextsEn: OnDemandTexts = {
  recommended: 'Recommended!',
  kmAway: 'km away',
  outOfService: 'Out of Service',
  selectPackage: 'Select Package',
  packages: 'Packages',
  orderValue: 'Order Value',
  pleaseSelectPackage: 'Please Select Package',
  searchPlace: 'Search a place',
};

export const onDemandTextsRu: OnDemandTexts = {
  recommended: 'Рекомендуем!',
  kmAway: 'км от вас',
  outOfService: 'Не работает',
  selectPackage: 'Выберите пакет',
  packages: 'Пакеты',
  orderValue: 'Стоимость заказа',
  pleaseSelectPackage: 'Выберите пакет',
  searchPlace: 'Найти место',
};

export const onDemandTextsHy: OnDemandTexts = {
  recommended: 'Խորհուրդ ենք տալիս',
  kmAway: 'կմ հեռու',
  outOfService: 'Ծառայությունից դուրս',
  selectPackage: 'Ընտրեք փաթեթը',
  packages: 'Փաթեթներ',
  orderValue: 'Պատվերի արժեքը',
  pleaseSelectPackage: 'Ընտրեք փաթեթը',
  searchPlace: 'Գտնել վայրը',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends OnDemandTexts {}
}
