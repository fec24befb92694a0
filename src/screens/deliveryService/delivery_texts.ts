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
  cancelChange: string;
  illChoose: string;
  repeatItem: string;
  addToCart: string;
  cartItems: string;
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
  cancelChange: 'Cancel',
  illChoose: "I'll choose",
  repeatItem: 'Repeat',
  addToCart: 'Add To Cart',
  cartItems: 'item',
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
  cancelChange: 'Отменить',
  illChoose: 'Я выберу',
  repeatItem: 'Повторить',
  addToCart: 'Добавить в корзину',
  cartItems: 'тов.',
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
  cancelChange: 'Չեղարկել',
  illChoose: 'Ես ընտրում եմ',
  repeatItem: 'Կրկնել',
  addToCart: 'Ավելացնել զամբյուղի մեջ',
  cartItems: 'մաս.',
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
};
