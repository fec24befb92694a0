/** Texts of the Home tab, the featured stores and the search. */
export interface HomeTexts {
  yourLocation: string;
  find: string;
  currentBalance: string;
  addMoney: string;
  transactionHistory: string;
  weRecommend: string;
  viewAll: string;
  searchHint: string;
  yourHistory: string;
  searchByCategory: string;
  searchTabGroceries: string;
  noRestaurantFound: string;
  noStoreFound: string;
  choosePlace: string;
  choosePlaceHint: string;
}

/**
 * The HomeTexts annotation makes a missing or misspelt key a compile error, so a new text has to
 * enter the interface and the three language tables together.
 */
export const homeTextsEn: HomeTexts = {
  yourLocation: 'Your Location',
  find: 'Find',
  currentBalance: 'Current Balance',
  addMoney: 'Add Money',
  transactionHistory: 'Transaction History',
  weRecommend: 'We recommend!',
  viewAll: 'View All',
  searchHint: 'Find Services, Food or Groceries',
  yourHistory: 'Your History',
  searchByCategory: 'Search By Category',
  searchTabGroceries: 'Groceries',
  noRestaurantFound: 'No restaurant found',
  noStoreFound: 'No store found',
  choosePlace: 'Choose a place',
  choosePlaceHint: 'Street, place or area',
};

/**
 * A translation need not mirror the English wording: searchHint is the same single word as find
 * here, while the English hint lists services, food and groceries.
 */
export const homeTextsRu: HomeTexts = {
  yourLocation: 'Ваше местоположение',
  find: 'Поиск',
  currentBalance: 'Баланс',
  addMoney: 'Пополнить',
  transactionHistory: 'История',
  weRecommend: 'Рекомендуем!',
  viewAll: 'Посмотреть все',
  searchHint: 'Поиск',
  yourHistory: 'Ваша история',
  searchByCategory: 'Искать по категориям',
  searchTabGroceries: 'Продукты',
  noRestaurantFound: 'Ресторанов еще нет',
  noStoreFound: 'Магазинов пока нет',
  choosePlace: 'Выберите место',
  choosePlaceHint: 'Улица, место или район',
};

export const homeTextsHy: HomeTexts = {
  yourLocation: 'Ձեր գտնվելու վայրը',
  find: 'Որոնել',
  currentBalance: 'Հաշվեկշիռ',
  addMoney: 'Լիցքավորել',
  transactionHistory: 'Պատմություն',
  weRecommend: 'Խորհուրդ ենք տալիս',
  viewAll: 'Դիտել բոլորը',
  searchHint: 'Որոնում',
  yourHistory: 'Ձեր պատմությունը',
  searchByCategory: 'Որոնել ըստ կատեգորիաների',
  searchTabGroceries: 'Նպարեղեն',
  noRestaurantFound: 'Ռեստորաններ դեռ չկա',
  noStoreFound: 'Խանութներ դեռ չկան',
  choosePlace: 'Ընտրեք վայրը',
  choosePlaceHint: 'Փողոց, վայր կամ թաղամաս',
};

/**
 * Declaration merging puts these keys on AppLocalizations, so a caller can read texts.viewAll from
 * the shared type. It adds types only and emits no code, so the values of the three tables must
 * reach the localizations object by a separate step at run time.
 */
declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends HomeTexts {}
}
