/** Texts of the store page, its product lists, the product card and sheet, and the cart. */
export interface DeliveryTexts {
  storeRestaurant: string;
  storeCuisine: string;
  storeProductCategory: string;
  storeMenuClose: string;
  noOfferAvailable: string;
  readMore: string;
  readLess: string;
  minimumOrder: string;
  deliveryMinutes: string;
  deliveryTime: string;
  storeReview: string;
  takeaway: string;
  distanceKm: string;
  distance: string;
  noReviewsYet: string;
  openingHours: string;
  storeClosedDay: string;
  placeholderOrder: string;
  itemDescription: string;
  placeholderCategory: string;
  productSearch: string;
  productsNotFound: string;
  productName: string;
  addProduct: string;
  toppings: string;
  updateCart: string;
  changeStoreQuestion: string;
  illChoose: string;
  repeatItem: string;
  addToCart: string;
  minimumOrderAmountMustBe: string;
  storeStillClosed: string;
  // Browsing the stores of a service.
  featuredRestaurants: string;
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
  sortPriceHighToLow: string;
  sortPriceLowToHigh: string;
  sortRating: string;
  filterOpenNow: string;
  filterOffers: string;
  filterOrderDelivery: string;
  filterOrderTakeaway: string;
  searchDishesTab: string;
  searchProductsTab: string;
  searchForFood: string;
  searchForProducts: string;
  searchForRestaurants: string;
  searchForStore: string;
  noDishesFound: string;
  noProductsFound: string;
  offerOff: string;
  offerOrderAbove: string;
  minOrder: string;
  noRating: string;
  shimmerStoreTags: string;
  // Checkout, the placed order, its tracking and its detail.
  checkoutTitle: string;
  changeAddress: string;
  checkoutComments: string;
  addTipToDriver: string;
  tipOther: string;
  enterTip: string;
  tipClear: string;
  applyPromoCode: string;
  iWouldLikeTo: string;
  takenDelivery: string;
  checkoutAddress: string;
  addressChange: string;
  prescription: string;
  scheduleOrder: string;
  orderNow: string;
  cartDetail: string;
  additionalInfo: string;
  cartEmptyAddItems: string;
  productsNoMoreAvailable: string;
  addedProductsNotAvailable: string;
  billItemTotal: string;
  billDeliveryCharges: string;
  billPackingCharges: string;
  billDiscount: string;
  billTax: string;
  billTip: string;
  billToPay: string;
  addOrSelectAddress: string;
  prescriptionRequired: string;
  orderPlaced: string;
  thankYou: string;
  orderPlacedDeliverSoon: string;
  trackOrder: string;
  trackOrderWord: string;
  orderAwaitingStoreApproval: string;
  acceptedByStore: string;
  confirmYourOrder: string;
  orderRejectedByStore: string;
  orderBeenProcessing: string;
  acceptedByDeliveryMan: string;
  orderAcceptedBy: string;
  orderArriving: string;
  orderPickUp: string;
  orderWillBePickedUpBy: string;
  readyForPickup: string;
  orderReadyForPickup: string;
  orderDelivered: string;
  orderBeenDelivered: string;
  orderPickedUp: string;
  giveReview: string;
  chatDriver: string;
  otp: string;
  cancelOrder: string;
  viewOrder: string;
  cancellationCharge: string;
  cancelReason: string;
  cancellationChargeOf: string;
  doYouWantToContinue: string;
  orderDetails: string;
  flatNo: string;
  additionalRemarks: string;
  bookingIdHash: string;
  billPackagingCharge: string;
  billReferralDiscount: string;
  billTotal: string;
}

export const deliveryTextsEn: DeliveryTexts = {
  storeRestaurant: 'Restaurant',
  storeCuisine: 'Cuisine',
  storeProductCategory: 'Product Category',
  storeMenuClose: 'close',
  noOfferAvailable: 'No Offer available',
  readMore: 'More',
  readLess: 'Less',
  minimumOrder: 'Minimum Order',
  deliveryMinutes: 'min',
  deliveryTime: 'Delivery Time',
  storeReview: 'Review',
  takeaway: 'Takeaway',
  distanceKm: 'KM',
  distance: 'Distance',
  noReviewsYet: 'No Reviews yet',
  openingHours: 'Opening Hours',
  storeClosedDay: 'Closed',
  placeholderOrder: 'Order',
  itemDescription: 'Item Description',
  placeholderCategory: 'Category',
  productSearch: 'Search',
  productsNotFound: 'Sorry !!\nNo Record Found This Time',
  productName: 'Product Name',
  addProduct: 'Add',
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
  tipOther: 'Other',
  enterTip: 'Enter Tip',
  tipClear: 'Clear',
  applyPromoCode: 'Apply Promo Code',
  iWouldLikeTo: 'I would like to',
  takenDelivery: 'Delivery',
  checkoutAddress: 'Address',
  addressChange: 'Change',
  prescription: 'Prescription',
  scheduleOrder: 'Schedule Order',
  orderNow: 'Order Now',
  cartDetail: 'Cart Detail',
  additionalInfo: 'Additional Info',
  cartEmptyAddItems: 'Your cart is empty please add new items.',
  productsNoMoreAvailable: 'Some products are no more available in the store. We will remove it from the cart',
  addedProductsNotAvailable: 'The added products are not available at the moment!',
  billItemTotal: 'Item Total',
  billDeliveryCharges: 'Delivery Charges',
  billPackingCharges: 'Packing Charges',
  billDiscount: 'Discount',
  billTax: 'Tax',
  billTip: 'Tip',
  billToPay: 'To Pay',
  addOrSelectAddress: 'Please add or select an address',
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
  orderArriving: 'Arriving',
  orderPickUp: 'Order Pick up',
  orderWillBePickedUpBy: 'Your order will be picked up by',
  readyForPickup: 'Ready for pickup',
  orderReadyForPickup: 'Your order has been ready for pickup',
  orderDelivered: 'Delivered',
  orderBeenDelivered: 'Your order has been delivered',
  orderPickedUp: 'Order Picked up',
  giveReview: 'Give Review',
  chatDriver: 'Driver',
  otp: 'OTP',
  cancelOrder: 'Cancel Order',
  viewOrder: 'View Order',
  cancellationCharge: 'Cancellation Charge',
  cancelReason: 'Cancel Reason',
  cancellationChargeOf: 'There will be a cancellation charge of',
  doYouWantToContinue: 'Do you want to continue?',
  orderDetails: 'Order Details',
  flatNo: 'Flat No.',
  additionalRemarks: 'Additional Remarks',
  bookingIdHash: 'Booking Id #',
  billPackagingCharge: 'Packaging Charge',
  billReferralDiscount: 'Referral Discount',
  billTotal: 'Total',
};

export const deliveryTextsRu: DeliveryTexts = {
  storeRestaurant: 'Ресторан',
  storeCuisine: 'Кухня',
  storeProductCategory: 'Категория продукта',
  storeMenuClose: 'закрыт',
  noOfferAvailable: 'Предложение недоступно',
  readMore: 'Больше',
  readLess: 'Меньше',
  minimumOrder: 'Мин. заказ',
  deliveryMinutes: 'минут',
  deliveryTime: 'Доставка',
  storeReview: 'Отзывы',
  takeaway: 'На вынос',
  distanceKm: 'км',
  distance: 'Расстояние',
  noReviewsYet: 'Отзывов пока нет',
  openingHours: 'Часы работы',
  storeClosedDay: 'Закрыто',
  placeholderOrder: 'Заказ',
  itemDescription: 'описание посылки',
  placeholderCategory: 'Категория',
  productSearch: 'Поиск',
  productsNotFound: 'Пока нет ни одной записи',
  productName: 'Наименование товара',
  addProduct: 'Добавить',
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
  tipOther: 'Другое',
  enterTip: 'Введите подсказку',
  tipClear: 'Очистить',
  applyPromoCode: 'Применить промокод',
  iWouldLikeTo: 'Я хотел бы',
  takenDelivery: 'Доставка',
  checkoutAddress: 'Адрес',
  addressChange: 'Изменить',
  prescription: 'Рецепт',
  scheduleOrder: 'Дата и время',
  orderNow: 'Заказать',
  cartDetail: 'Детали корзины',
  additionalInfo: 'Дополнительная информация',
  cartEmptyAddItems: 'Ваша корзина пуста, добавьте новые товары',
  productsNoMoreAvailable: 'Некоторые товары больше не доступны в магазине. Мы удалим его из корзины.',
  addedProductsNotAvailable: 'Добавленные продукты на данный момент недоступны!',
  billItemTotal: 'Итого',
  billDeliveryCharges: 'Доставка',
  billPackingCharges: 'Упаковка',
  billDiscount: 'Скидка',
  billTax: 'Налоги',
  billTip: 'Чаевые',
  billToPay: 'Сумма к оплате',
  addOrSelectAddress: 'Укажите или выберите адрес',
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
  orderArriving: 'Прибыл',
  orderPickUp: 'Забрать заказ',
  orderWillBePickedUpBy: 'Ваш заказ будет доставлен',
  readyForPickup: 'Готов к отправке',
  orderReadyForPickup: 'Ваш заказ готов к отправке',
  orderDelivered: 'Доставлен',
  orderBeenDelivered: 'Ваш заказ был доставлен',
  orderPickedUp: 'Заказ принят',
  giveReview: 'Оставьте свой отзыв',
  chatDriver: 'Водитель',
  otp: 'Одноразовый код подтверждения',
  cancelOrder: 'Отменить',
  viewOrder: 'Порядок',
  cancellationCharge: 'Плата за отмену бронирования',
  cancelReason: 'Причина отмены',
  cancellationChargeOf: 'За отмену бронирования взимается плата в размере',
  doYouWantToContinue: 'Вы хотите продолжить?',
  orderDetails: 'Детали заказа',
  flatNo: 'Номер дома/квартиры',
  additionalRemarks: 'Дополнительные заметки',
  bookingIdHash: 'ID Заказа #',
  billPackagingCharge: 'Стоимость упаковки',
  billReferralDiscount: 'Реферальная скидка',
  billTotal: 'ВСЕГО',
};

export const deliveryTextsHy: DeliveryTexts = {
  storeRestaurant: 'Ռեստորան',
  storeCuisine: 'Խոհանոց',
  storeProductCategory: 'Ապրանքի կատեգորիա',
  storeMenuClose: 'փակ',
  noOfferAvailable: 'Առաջարկը հասանելի չէ',
  readMore: 'Ավելին',
  readLess: 'Ավելի քիչ',
  minimumOrder: 'Նվազագույն պատվերը',
  deliveryMinutes: 'րոպե',
  deliveryTime: 'Առաքում',
  storeReview: 'Կարծիքներ',
  takeaway: 'Քեզ հետ',
  distanceKm: 'կմ',
  distance: 'Հեռավորությունը',
  noReviewsYet: 'Կարծիքներ դեռ չկան',
  openingHours: 'Աշխատանքային ժամերը',
  storeClosedDay: 'Փակ',
  placeholderOrder: 'Պատվեր',
  itemDescription: 'Նկարագիրը',
  placeholderCategory: 'Կատեգորիա',
  productSearch: 'Որոնում',
  productsNotFound: 'Դեռ ոչ մի գրառում չկա',
  productName: 'Ապրանքի անունը',
  addProduct: 'Ավելացնել',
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
  tipOther: 'Այլ',
  enterTip: 'Թեյավճար',
  tipClear: 'Ջնջել',
  applyPromoCode: 'Կիրառել պրոմոկոդը',
  iWouldLikeTo: 'Ես կցանկանայի',
  takenDelivery: 'Առաքում',
  checkoutAddress: 'Հասցեն',
  addressChange: 'Փոփոխել',
  prescription: 'Բաղադրատոմս',
  scheduleOrder: 'Օրը և ժամը',
  orderNow: 'Պատվիրել',
  cartDetail: 'Զամբյուղի մանրամասները',
  additionalInfo: 'Լրացուցիչ տեղեկություններ',
  cartEmptyAddItems: 'Ձեր զամբյուղը դատարկ է, ավելացրեք նոր ապրանքներ',
  productsNoMoreAvailable: 'Որոշ ապրանքներ այլևս հասանելի չեն խանութում: Մենք այն կջնջենք զամբյուղից։',
  addedProductsNotAvailable: 'Ավելացված ապրանքներն այս պահին հասանելի չեն',
  billItemTotal: 'Ընդհանուր',
  billDeliveryCharges: 'Առաքում',
  billPackingCharges: 'Փաթեթավորում',
  billDiscount: 'Զեղչ',
  billTax: 'Հարկեր',
  billTip: 'Թեյավճար',
  billToPay: 'Վճարման ենթակա',
  addOrSelectAddress: 'Նշեք կամ ընտրեք հասցեն',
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
  orderArriving: 'Ժամանում',
  orderPickUp: 'Վերցրեք պատվերը',
  orderWillBePickedUpBy: 'Ձեր պատվերը կառաքվի',
  readyForPickup: 'Պատրաստ է առաքման',
  orderReadyForPickup: 'Ձեր պատվերը պատրաստ է առաքման',
  orderDelivered: 'Առաքվել է',
  orderBeenDelivered: 'Ձեր պատվերը առաքվել է',
  orderPickedUp: 'Պատվերն ընդունվեց',
  giveReview: 'Թողեք Ձեր կարծիքը',
  chatDriver: 'Վարորդ',
  otp: 'Հաստատման միանգամյա կոդ',
  cancelOrder: 'Չեղարկել',
  viewOrder: 'Պատվերի մանրամասները',
  cancellationCharge: 'Չեղարկման վճարը',
  cancelReason: 'Չեղարկման պատճառը',
  cancellationChargeOf: 'Ամրագրումը չեղարկելու դեպքում կգանձվի լրացուցիչ վճար',
  doYouWantToContinue: 'Ցանկանու՞մ եք շարունակել',
  orderDetails: 'Պատվերի մանրամասները',
  flatNo: 'Տան/բնակարանի համարը',
  additionalRemarks: 'Լրացուցիչ նշումներ',
  bookingIdHash: 'Պատվերի ID #',
  billPackagingCharge: 'Փաթեթավորման վճար',
  billReferralDiscount: 'Ուղղորդման զեղչ',
  billTotal: 'ԸՆԴՀԱՆՈՒՐ',
};
