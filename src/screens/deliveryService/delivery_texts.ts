/** Texts of the store page, its product lists, the product card and sheet, and the cart. */
export interface DeliveryTexts {
  /**
   * Each member is a required string, so a key added here stops the build until the English,
   * Russian and Armenian objects below all have it. A misspelt key in one of them is rejected too.
   */
  storeCuisine: string;
  storeProductCategory: string;
  storeMenuClose: string;
  noOfferAvailable: string;
  /**
   * Separate from `minOrder`, and the two can't be swapped by length: English has 'Minimum Order'
   * here and 'Min Order' there, Russian has the short form here and the long one there, and
   * Armenian uses the same words for both.
   */
  minimumOrder: string;
  /**
   * In Russian and Armenian this has the same single word as `filterOrderDelivery`,
   * `takenDelivery` and `billDeliveryCharges`. The four keys stay apart because English words each
   * differently, so don't merge them on the strength of one translation, and don't look a label up
   * by its text.
   */
  deliveryTime: string;
  takeaway: string;
  noReviewsYet: string;
  openingHours: string;
  storeClosedDay: string;
  placeholderOrder: string;
  itemDescription: string;
  toppings: string;
  updateCart: string;
  /**
   * Asks the question and also states the consequence, that the existing cart is emptied. A
   * rewording has to keep both halves in every language, since the customer agrees to losing the
   * cart here.
   */
  changeStoreQuestion: string;
  illChoose: string;
  repeatItem: string;
  addToCart: string;
  /**
   * Stops just before the amount in all three languages and has no placeholder, so the amount has
   * to be joined on after it, with its own space.
   */
  minimumOrderAmountMustBe: string;
  storeStillClosed: string;
  // Browsing the stores of a service.
  featuredRestaurants: string;
  /**
   * Several texts come in a restaurant and a store version: featured, favorite, filter and search.
   * English needs both; Russian and Armenian use one word for both favorites, so equal values
   * there are no sign of a spare key.
   */
  featuredStores: string;
  favoriteRestaurant: string;
  favoriteStore: string;
  nearBy: string;
  filterYourStore: string;
  selectCuisine: string;
  selectCategories: string;
  filterRestaurantWith: string;
  filterStoreWith: string;
  sortTitle: string;
  resetFilter: string;
  applyFilter: string;
  /**
   * Russian and Armenian shorten the two price sorts to a single word each, roughly "dearer" and
   * "cheaper". The direction rests on that word alone, so this value and the one of
   * `sortPriceLowToHigh` must not change places.
   */
  sortPriceHighToLow: string;
  sortPriceLowToHigh: string;
  sortRating: string;
  /**
   * A label for display only. The store list request carries language-free keys such as 'open_now'
   * in `filter_key`, so translating a label leaves the request as it is.
   */
  filterOpenNow: string;
  filterOffers: string;
  filterOrderDelivery: string;
  /**
   * English sets this apart from `takeaway` ('Order Takeaway' against 'Takeaway'), while Russian
   * and Armenian repeat the same words for both.
   */
  filterOrderTakeaway: string;
  /**
   * Dishes and products are parallel sets: this tab goes with `searchForFood` and `noDishesFound`,
   * the products tab with `searchForProducts` and `noProductsFound`. Changing the wording of one
   * set usually calls for the same change in the other.
   */
  searchDishesTab: string;
  searchProductsTab: string;
  searchForFood: string;
  searchForProducts: string;
  /**
   * Russian uses one general word for searching products, restaurants and stores, and Armenian
   * uses one for food as well, so there the search text alone doesn't tell what is being searched.
   */
  searchForRestaurants: string;
  searchForStore: string;
  noDishesFound: string;
  noProductsFound: string;
  /**
   * `offerOff` and `offerOrderAbove` are lower-case fragments meant to stand beside figures, as in
   * "10% off order above 50". They hold no spaces at the ends and no placeholders, so whoever
   * joins them adds the spacing.
   */
  offerOff: string;
  offerOrderAbove: string;
  minOrder: string;
  /**
   * Two dashes in all three languages: a mark that stands where a rating would be, not a word to
   * translate.
   */
  noRating: string;
  /**
   * The same Latin text in all three languages, so it needs no translating when a language is
   * added; the key must still be present for the object to type-check.
   */
  shimmerStoreTags: string;
  // Checkout, the placed order, its tracking and its detail.
  checkoutTitle: string;
  changeAddress: string;
  checkoutComments: string;
  addTipToDriver: string;
  /**
   * Armenian has the same word here and in `addTipToDriver`, where English tells the invitation to
   * tip from the request to enter an amount.
   */
  enterTip: string;
  tipClear: string;
  iWouldLikeTo: string;
  takenDelivery: string;
  prescription: string;
  cartDetail: string;
  additionalInfo: string;
  cartEmptyAddItems: string;
  /**
   * Speaks of some products and announces that they will be removed from the cart, so it is true
   * only where that removal follows. `addedProductsNotAvailable` makes no such promise and speaks
   * of the added products as a whole.
   */
  productsNoMoreAvailable: string;
  addedProductsNotAvailable: string;
  billItemTotal: string;
  billDeliveryCharges: string;
  /**
   * Not the same key as `billPackagingCharge`: English has 'Packing Charges' against 'Packaging
   * Charge', and Russian and Armenian also word the two differently. Editing one leaves the other
   * as it was.
   */
  billPackingCharges: string;
  prescriptionRequired: string;
  orderPlaced: string;
  thankYou: string;
  orderPlacedDeliverSoon: string;
  trackOrder: string;
  /**
   * The bare word "Order", with the same value as `placeholderOrder` in each language;
   * `trackOrder` is the full phrase. It is a noun here, which matters when translating it.
   */
  trackOrderWord: string;
  orderAwaitingStoreApproval: string;
  /**
   * The order states from here on mix short headings such as 'Ready for pickup' with full
   * sentences such as 'Your order has been ready for pickup'. A new state needs both forms if it
   * is to read like the others.
   */
  acceptedByStore: string;
  confirmYourOrder: string;
  orderRejectedByStore: string;
  orderBeenProcessing: string;
  acceptedByDeliveryMan: string;
  /**
   * English ends on "by" and leaves room for a name after it. The Russian and Armenian values are
   * complete sentences without that opening, so the word order around a name differs by language.
   * `orderWillBePickedUpBy` follows the same pattern.
   */
  orderAcceptedBy: string;
  /**
   * Names the pickup as a step, while `orderPickedUp` reports it as done. The English values
   * differ by just two letters and a space-separated word, so the keys are easy to mix up.
   */
  orderPickUp: string;
  orderWillBePickedUpBy: string;
  readyForPickup: string;
  orderReadyForPickup: string;
  orderDelivered: string;
  orderBeenDelivered: string;
  orderPickedUp: string;
  viewOrder: string;
  cancellationCharge: string;
  /**
   * In English and Russian the sentence is left open for the amount, which comes straight after
   * it; `doYouWantToContinue` can then close the message as a question of its own.
   * `cancellationCharge` is the short label, with no sentence around it.
   */
  cancellationChargeOf: string;
  doYouWantToContinue: string;
  flatNo: string;
  billPackagingCharge: string;
}

/**
 * The annotation checks this object against `DeliveryTexts` in both directions: a lacking key and
 * an unknown one are both compile errors. The values are plain strings without placeholders, so
 * amounts and names are joined on outside them.
 */
export const deliveryTextsEn: DeliveryTexts = {
  storeCuisine: 'Cuisine',
  storeProductCategory: 'Product Category',
  storeMenuClose: 'close',
  noOfferAvailable: 'No Offer available',
  minimumOrder: 'Minimum Order',
  deliveryTime: 'Delivery Time',
  takeaway: 'Takeaway',
  noReviewsYet: 'No Reviews yet',
  openingHours: 'Opening Hours',
  storeClosedDay: 'Closed',
  placeholderOrder: 'Order',
  itemDescription: 'Item Description',
  toppings: 'Toppings',
  updateCart: 'Update Cart',
  changeStoreQuestion: 'Are you sure you want to change the Store? Your existing cart will be empty.',
  illChoose: "I'll choose",
  repeatItem: 'Repeat',
  addToCart: 'Add To Cart',
  minimumOrderAmountMustBe: 'The minimum Order Amount Must Be',
  storeStillClosed: 'We are still close, come back later…',
  // Browsing the stores of a service.
  featuredRestaurants: 'Featured Restaurants',
  featuredStores: 'Featured Stores',
  favoriteRestaurant: 'Favorite Restaurant',
  favoriteStore: 'Favorite Store',
  nearBy: 'Near By',
  filterYourStore: 'Filter Your Store',
  selectCuisine: 'Select Cuisine',
  selectCategories: 'Select Categories',
  filterRestaurantWith: 'Filter Restaurant With',
  filterStoreWith: 'Filter Store With',
  sortTitle: 'Sort',
  resetFilter: 'Reset',
  applyFilter: 'Apply Filter',
  sortPriceHighToLow: 'Price High To Low',
  sortPriceLowToHigh: 'Price Low To High',
  sortRating: 'Rating',
  filterOpenNow: 'Open Now',
  filterOffers: 'Offers',
  filterOrderDelivery: 'Order Delivery',
  filterOrderTakeaway: 'Order Takeaway',
  searchDishesTab: 'Dishes',
  searchProductsTab: 'Products',
  searchForFood: 'Search For Food',
  searchForProducts: 'Search For Products',
  searchForRestaurants: 'Search For Restaurants',
  searchForStore: 'Search For Store',
  noDishesFound: 'No dishes found',
  noProductsFound: 'No products found',
  offerOff: 'off',
  offerOrderAbove: 'order above',
  minOrder: 'Min Order',
  noRating: '--',
  shimmerStoreTags: 'Fast Food, Combo',
  // Checkout, the placed order, its tracking and its detail.
  checkoutTitle: 'Checkout',
  changeAddress: 'Change Address',
  checkoutComments: 'Comments',
  addTipToDriver: 'Add a tip to the driver',
  enterTip: 'Enter Tip',
  tipClear: 'Clear',
  iWouldLikeTo: 'I would like to',
  takenDelivery: 'Delivery',
  prescription: 'Prescription',
  cartDetail: 'Cart Detail',
  additionalInfo: 'Additional Info',
  cartEmptyAddItems: 'Your cart is empty please add new items.',
  productsNoMoreAvailable: 'Some products are no more available in the store. We will remove it from the cart',
  addedProductsNotAvailable: 'The added products are not available at the moment!',
  billItemTotal: 'Item Total',
  billDeliveryCharges: 'Delivery Charges',
  billPackingCharges: 'Packing Charges',
  prescriptionRequired: 'Prescription Required',
  orderPlaced: 'Order Placed',
  thankYou: 'Thank you!',
  orderPlacedDeliverSoon: 'Your Order is Placed And Will Be Deliver Soon',
  trackOrder: 'Track Order',
  trackOrderWord: 'Order',
  orderAwaitingStoreApproval: 'Your Order Awaiting store approval.',
  acceptedByStore: 'Accepted By Store',
  confirmYourOrder: 'Confirm Your Order',
  orderRejectedByStore: 'Order Rejected by Store',
  orderBeenProcessing: 'Your order has been processing',
  acceptedByDeliveryMan: 'Accepted By Delivery Man',
  orderAcceptedBy: 'Your order was accepted by',
  orderPickUp: 'Order Pick up',
  orderWillBePickedUpBy: 'Your order will be picked up by',
  readyForPickup: 'Ready for pickup',
  orderReadyForPickup: 'Your order has been ready for pickup',
  orderDelivered: 'Delivered',
  orderBeenDelivered: 'Your order has been delivered',
  orderPickedUp: 'Order Picked up',
  viewOrder: 'View Order',
  cancellationCharge: 'Cancellation Charge',
  cancellationChargeOf: 'There will be a cancellation charge of',
  doYouWantToContinue: 'Do you want to continue?',
  flatNo: 'Flat No.',
  billPackagingCharge: 'Packaging Charge',
};

/**
 * Russian texts under the same keys. Many values are shorter than the English ones, and several
 * keys share one word, so compare by key and not by value when checking this object against the
 * English one.
 */
export const deliveryTextsRu: DeliveryTexts = {
  storeCuisine: 'Кухня',
  storeProductCategory: 'Категория продукта',
  storeMenuClose: 'закрыт',
  noOfferAvailable: 'Предложение недоступно',
  minimumOrder: 'Мин. заказ',
  deliveryTime: 'Доставка',
  takeaway: 'На вынос',
  noReviewsYet: 'Отзывов пока нет',
  openingHours: 'Часы работы',
  storeClosedDay: 'Закрыто',
  placeholderOrder: 'Заказ',
  itemDescription: 'описание посылки',
  toppings: 'Добавить',
  updateCart: 'Обновить корзину',
  changeStoreQuestion: 'Вы уверены, что хотите сменить магазин? Ваша существующая корзина будет пуста',
  illChoose: 'Я выберу',
  repeatItem: 'Повторить',
  addToCart: 'Добавить в корзину',
  minimumOrderAmountMustBe: 'Минимальная сумма заказа должна быть',
  storeStillClosed: 'Мы еще не открылись, заходите позже…',
  // Browsing the stores of a service.
  featuredRestaurants: 'Популярные рестораны',
  featuredStores: 'Популярные магазины',
  favoriteRestaurant: 'Любимый',
  favoriteStore: 'Любимый',
  nearBy: 'Ближайший',
  filterYourStore: 'Фильтр',
  selectCuisine: 'Выберите кухню',
  selectCategories: 'Выберите категорию',
  filterRestaurantWith: 'Фильтр',
  filterStoreWith: 'Фильтровать магазин',
  sortTitle: 'Сортировать',
  resetFilter: 'Сброс',
  applyFilter: 'Применить фильтр',
  sortPriceHighToLow: 'Дороже',
  sortPriceLowToHigh: 'Дешевле',
  sortRating: 'Рейтинг',
  filterOpenNow: 'Открыто',
  filterOffers: 'Предложения',
  filterOrderDelivery: 'Доставка',
  filterOrderTakeaway: 'На вынос',
  searchDishesTab: 'Блюда',
  searchProductsTab: 'Продукты',
  searchForFood: 'В поисках еды',
  searchForProducts: 'Поиск',
  searchForRestaurants: 'Поиск',
  searchForStore: 'Поиск',
  noDishesFound: 'Блюд пока нет',
  noProductsFound: 'Продуктов пока нет',
  offerOff: 'скидка',
  offerOrderAbove: 'начиная от',
  minOrder: 'Минимальный заказ',
  noRating: '--',
  shimmerStoreTags: 'Fast Food, Combo',
  // Checkout, the placed order, its tracking and its detail.
  checkoutTitle: 'Проверка',
  changeAddress: 'Сменить адрес',
  checkoutComments: 'Комментарии',
  addTipToDriver: 'Чаевые',
  enterTip: 'Введите подсказку',
  tipClear: 'Очистить',
  iWouldLikeTo: 'Я хотел бы',
  takenDelivery: 'Доставка',
  prescription: 'Рецепт',
  cartDetail: 'Детали корзины',
  additionalInfo: 'Дополнительная информация',
  cartEmptyAddItems: 'Ваша корзина пуста, добавьте новые товары',
  productsNoMoreAvailable: 'Некоторые товары больше не доступны в магазине. Мы удалим его из корзины.',
  addedProductsNotAvailable: 'Добавленные продукты на данный момент недоступны!',
  billItemTotal: 'Итого',
  billDeliveryCharges: 'Доставка',
  billPackingCharges: 'Упаковка',
  prescriptionRequired: 'Требуется рецепт',
  orderPlaced: 'Заказ размещен',
  thankYou: 'Спасибо!',
  orderPlacedDeliverSoon: 'Ваш заказ оформлен и скоро будет доставлен',
  trackOrder: 'Отслеживать заказ',
  trackOrderWord: 'Заказ',
  orderAwaitingStoreApproval: 'Ваш заказ ожидает одобрения магазина',
  acceptedByStore: 'Принято магазином',
  confirmYourOrder: 'Подтвердите свой заказ',
  orderRejectedByStore: 'Заказ отклонен магазином',
  orderBeenProcessing: 'Ваш заказ был обработан',
  acceptedByDeliveryMan: 'Принято курьером',
  orderAcceptedBy: 'Ваш заказ был принят',
  orderPickUp: 'Забрать заказ',
  orderWillBePickedUpBy: 'Ваш заказ будет доставлен',
  readyForPickup: 'Готов к отправке',
  orderReadyForPickup: 'Ваш заказ готов к отправке',
  orderDelivered: 'Доставлен',
  orderBeenDelivered: 'Ваш заказ был доставлен',
  orderPickedUp: 'Заказ принят',
  viewOrder: 'Порядок',
  cancellationCharge: 'Плата за отмену бронирования',
  cancellationChargeOf: 'За отмену бронирования взимается плата в размере',
  doYouWantToContinue: 'Вы хотите продолжить?',
  flatNo: 'Номер дома/квартиры',
  billPackagingCharge: 'Стоимость упаковки',
};

/**
 * Armenian texts under the same keys. Some sentences end in the Armenian full stop "։" or a colon
 * and others in nothing, so joining text after a value has to allow for both.
 */
export const deliveryTextsHy: DeliveryTexts = {
  storeCuisine: 'Խոհանոց',
  storeProductCategory: 'Ապրանքի կատեգորիա',
  storeMenuClose: 'փակ',
  noOfferAvailable: 'Առաջարկը հասանելի չէ',
  minimumOrder: 'Նվազագույն պատվերը',
  deliveryTime: 'Առաքում',
  takeaway: 'Քեզ հետ',
  noReviewsYet: 'Կարծիքներ դեռ չկան',
  openingHours: 'Աշխատանքային ժամերը',
  storeClosedDay: 'Փակ',
  placeholderOrder: 'Պատվեր',
  itemDescription: 'Նկարագիրը',
  toppings: 'Ավելացնել',
  updateCart: 'Թարմացնել զամբյուղը',
  changeStoreQuestion: 'Իսկապե՞ս ուզում եք փոխել Խանութը: Ձեր զամբյուղը կդատարկվի։',
  illChoose: 'Ես ընտրում եմ',
  repeatItem: 'Կրկնել',
  addToCart: 'Ավելացնել զամբյուղի մեջ',
  minimumOrderAmountMustBe: 'Պատվերի նվազագույն գումարը պետք է լինի',
  storeStillClosed: 'Մենք դեռ փակ ենք, եկեք մի փոքր ուշ',
  // Browsing the stores of a service.
  featuredRestaurants: 'Հայտնի ռեստորաններ',
  featuredStores: 'Հայտնի խանութներ',
  favoriteRestaurant: 'Սիրված',
  favoriteStore: 'Սիրված',
  nearBy: 'Մոտակա',
  filterYourStore: 'Զտել',
  selectCuisine: 'Ընտրեք խոհանոցը',
  selectCategories: 'Ընտրեք կատեգորիան',
  filterRestaurantWith: 'Զտել',
  filterStoreWith: 'Զտել խանութները ըստ',
  sortTitle: 'Տեսակավորել',
  resetFilter: 'Վերականգնել',
  applyFilter: 'Կիրառել զտիչը',
  sortPriceHighToLow: 'Թանկ',
  sortPriceLowToHigh: 'Էժան',
  sortRating: 'Վարկանիշ',
  filterOpenNow: 'Բաց',
  filterOffers: 'Առաջարկներ',
  filterOrderDelivery: 'Առաքում',
  filterOrderTakeaway: 'Քեզ հետ',
  searchDishesTab: 'Ուտեստներ',
  searchProductsTab: 'Ապրանքներ',
  searchForFood: 'Որոնել',
  searchForProducts: 'Որոնել',
  searchForRestaurants: 'Որոնել',
  searchForStore: 'Որոնել',
  noDishesFound: 'Ճաշատեսակներ դեռ չկան',
  noProductsFound: 'Ապրանքներ դեռ չկան',
  offerOff: 'զեղջ',
  offerOrderAbove: 'սկսած',
  minOrder: 'Նվազագույն պատվերը',
  noRating: '--',
  shimmerStoreTags: 'Fast Food, Combo',
  // Checkout, the placed order, its tracking and its detail.
  checkoutTitle: 'Ստուգել',
  changeAddress: 'Փոխել հասցեն',
  checkoutComments: 'Մեկնաբանություններ',
  addTipToDriver: 'Թեյավճար',
  enterTip: 'Թեյավճար',
  tipClear: 'Ջնջել',
  iWouldLikeTo: 'Ես կցանկանայի',
  takenDelivery: 'Առաքում',
  prescription: 'Բաղադրատոմս',
  cartDetail: 'Զամբյուղի մանրամասները',
  additionalInfo: 'Լրացուցիչ տեղեկություններ',
  cartEmptyAddItems: 'Ձեր զամբյուղը դատարկ է, ավելացրեք նոր ապրանքներ',
  productsNoMoreAvailable: 'Որոշ ապրանքներ այլևս հասանելի չեն խանութում: Մենք այն կջնջենք զամբյուղից։',
  addedProductsNotAvailable: 'Ավելացված ապրանքներն այս պահին հասանելի չեն',
  billItemTotal: 'Ընդհանուր',
  billDeliveryCharges: 'Առաքում',
  billPackingCharges: 'Փաթեթավորում',
  prescriptionRequired: 'Պահանջվում է դեղատոմս',
  orderPlaced: 'Պատվիրված',
  thankYou: 'Շնորհակալություն',
  orderPlacedDeliverSoon: 'Ձեր պատվերն ընդունվել է, շուտով կառաքվի',
  trackOrder: 'Հետևել պատվերին',
  trackOrderWord: 'Պատվեր',
  orderAwaitingStoreApproval: 'Ձեր պատվերը սպասում է խանութի հաստատմանը',
  acceptedByStore: 'Ընդունված Է խանութի կողմից',
  confirmYourOrder: 'Հաստատեք Ձեր պատվերը',
  orderRejectedByStore: 'Պատվերը չեղարկվել է խանութի կողմից',
  orderBeenProcessing: 'Ձեր պատվերը մշակվել է',
  acceptedByDeliveryMan: 'Ընդունվել է առաքիչի կողմից',
  orderAcceptedBy: 'Ձեր պատվերն ընդունվել է',
  orderPickUp: 'Վերցրեք պատվերը',
  orderWillBePickedUpBy: 'Ձեր պատվերը կառաքվի',
  readyForPickup: 'Պատրաստ է առաքման',
  orderReadyForPickup: 'Ձեր պատվերը պատրաստ է առաքման',
  orderDelivered: 'Առաքվել է',
  orderBeenDelivered: 'Ձեր պատվերը առաքվել է',
  orderPickedUp: 'Պատվերն ընդունվեց',
  viewOrder: 'Պատվերի մանրամասները',
  cancellationCharge: 'Չեղարկման վճարը',
  cancellationChargeOf: 'Ամրագրումը չեղարկելու դեպքում կգանձվի լրացուցիչ վճար',
  doYouWantToContinue: 'Ցանկանու՞մ եք շարունակել',
  flatNo: 'Տան/բնակարանի համարը',
  billPackagingCharge: 'Փաթեթավորման վճար',
};

/**
 * Adds types only and leaves no code at runtime. The three objects above still have to be put into
 * the language tables for a lookup to find a value.
 */
declare module '@/gen_l10n/app_localizations' {
  // Interface merging is what lets a component read `texts.noReviewsYet` from `useLanguages()`
  // with a checked key. Two features that declare the same key as a string both compile, so a new
  // key should have a name that no other feature uses.
  interface AppLocalizations extends DeliveryTexts {}
}
