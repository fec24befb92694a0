/** Texts of the on-demand catalogue: the service home, the provider list and the provider page with its tabs. */
export interface OnDemandTexts {
  category: string;
  recommended: string;
  kmAway: string;
  outOfService: string;
  /** Shown in capitals. */
  selectPackage: string;
  packages: string;
  review: string;
  select: string;
  youCanAddAMax: string;
  orderValue: string;
  item: string;
  pleaseSelectPackage: string;
  searchPlace: string;
}

export const onDemandTextsEn: OnDemandTexts = {
  category: 'Category',
  recommended: 'Recommended!',
  kmAway: 'km away',
  outOfService: 'Out of Service',
  selectPackage: 'Select Package',
  packages: 'Packages',
  review: 'Review',
  select: 'Select',
  youCanAddAMax: 'You can add a max',
  orderValue: 'Order Value',
  item: 'item',
  pleaseSelectPackage: 'Please Select Package',
  searchPlace: 'Search a place',
};

export const onDemandTextsRu: OnDemandTexts = {
  category: 'Категория',
  recommended: 'Рекомендуем!',
  kmAway: 'км от вас',
  outOfService: 'Не работает',
  selectPackage: 'Выберите пакет',
  packages: 'Пакеты',
  review: 'Отзывы',
  select: 'Выбирать',
  youCanAddAMax: 'Вы можете добавить максимум',
  orderValue: 'Стоимость заказа',
  item: 'тов.',
  pleaseSelectPackage: 'Выберите пакет',
  searchPlace: 'Найти место',
};

export const onDemandTextsHy: OnDemandTexts = {
  category: 'Կատեգորիա',
  recommended: 'Խորհուրդ ենք տալիս',
  kmAway: 'կմ հեռու',
  outOfService: 'Ծառայությունից դուրս',
  selectPackage: 'Ընտրեք փաթեթը',
  packages: 'Փաթեթներ',
  review: 'Կարծիքներ',
  select: 'Ընտրել',
  youCanAddAMax: 'Դուք կարող եք ավելացնել առավելագույնը',
  orderValue: 'Պատվերի արժեքը',
  item: 'մաս.',
  pleaseSelectPackage: 'Ընտրեք փաթեթը',
  searchPlace: 'Գտնել վայրը',
};
