/** Texts of the shared helpers: form validators, card checks, ages, durations and address types. */
export interface HelpersTexts {
  enterMobileNumber: string;
  enterFullName: string;
  enterEmailAddress: string;
  invalidEmailAddress: string;
  enterCardNumber: string;
  invalidCardNumber: string;
  selectCardDate: string;
  expiryMonthIsInvalid: string;
  cardHasExpired: string;
  expiryYearIsInvalid: string;

  agoYear: string;
  agoYears: string;
  agoMonth: string;
  agoMonths: string;
  agoWeek: string;
  agoWeeks: string;
  agoHour: string;
  agoHours: string;
  agoMinute: string;
  agoMinutes: string;
  /** Both the age in seconds and the duration under a minute. */
  seconds: string;
  ago: string;
  justNow: string;
  durationHr: string;
  durationMin: string;
  /**
   * Month and weekday names as dates show them (the months in their "of" form where the language
   * has one), January and Monday first: the platform's own names cover too few languages.
   */
  monthsShort: readonly string[];
  monthsLong: readonly string[];
  weekdaysShort: readonly string[];
  weekdaysLong: readonly string[];

  addressWork: string;

  /** The buttons of the picker sheet on phones whose picker has none of its own, and in the browser. */
  pickerCancel: string;
  pickerOk: string;
  /** The names a screen reader gives the browser's date and time fields. */
  pickerDate: string;
  pickerTime: string;
  /** Where the browser has no share of its own, the text is copied instead. */
  sharedTextCopied: string;
  /** The names a screen reader gives buttons that show only an icon. */
  a11yBack: string;
  a11yZoomIn: string;
  a11yZoomOut: string;
  a11yMoreOptions: string;
  a11yDirections: string;
  a11yMyLocation: string;
  a11yVehicleInfo: string;
  a11yClose: string;
  a11yClear: string;
  a11yShowPassword: string;
  a11yHidePassword: string;
  a11ySwapPlaces: string;
  a11yAddOne: string;
  a11yRemoveOne: string;
}

export const helpersTextsEn: HelpersTexts = {
  enterMobileNumber: 'Enter Mobile Number',
  enterFullName: 'Enter Full Name',
  enterEmailAddress: 'Enter Email Address',
  invalidEmailAddress: 'Invalid Email Address',
  enterCardNumber: 'Enter Card Number',
  invalidCardNumber: 'Invalid Card Number',
  selectCardDate: 'Select Card Date',
  expiryMonthIsInvalid: 'Expiry month is invalid',
  cardHasExpired: 'Card has expired',
  expiryYearIsInvalid: 'The expiry year is invalid',

  agoYear: 'year',
  agoYears: 'years',
  agoMonth: 'month',
  agoMonths: 'months',
  agoWeek: 'week',
  agoWeeks: 'weeks',
  agoHour: 'hour',
  agoHours: 'hours',
  agoMinute: 'minute',
  agoMinutes: 'minutes',
  seconds: 'seconds',
  ago: 'ago',
  justNow: 'just now',
  durationHr: 'Hr',
  durationMin: 'Min',
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  weekdaysShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  weekdaysLong: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],

  addressWork: 'Work',

  pickerCancel: 'Cancel',
  pickerOk: 'OK',
  pickerDate: 'Date',
  pickerTime: 'Time',
  sharedTextCopied: 'Copied to the clipboard',
  a11yBack: 'Back',
  a11yZoomIn: 'Zoom in',
  a11yZoomOut: 'Zoom out',
  a11yMoreOptions: 'More options',
  a11yDirections: 'Directions',
  a11yMyLocation: 'My location',
  a11yVehicleInfo: 'Vehicle details',
  a11yClose: 'Close',
  a11yClear: 'Clear',
  a11yShowPassword: 'Show password',
  a11yHidePassword: 'Hide password',
  a11ySwapPlaces: 'Swap pickup and drop-off',
  a11yAddOne: 'Add one',
  a11yRemoveOne: 'Remove one',
};

export const helpersTextsRu: HelpersTexts = {
  enterMobileNumber: 'Введите номер мобильного телефона',
  enterFullName: 'Введите полное имя',
  enterEmailAddress: 'Введите адрес эл. почты:',
  invalidEmailAddress: 'Неверный адрес эл. почты',
  enterCardNumber: 'Введите номер карты',
  invalidCardNumber: 'Не верный номер карты',
  selectCardDate: 'Выберите дату карты',
  expiryMonthIsInvalid: 'Неверный месяц окончания',
  cardHasExpired: 'Срок действия карты истек',
  expiryYearIsInvalid: 'Неверный год окончания',

  agoYear: 'год',
  agoYears: 'годы',
  agoMonth: 'месяц',
  agoMonths: 'месяцы',
  agoWeek: 'неделя',
  agoWeeks: 'недели',
  agoHour: 'час.',
  agoHours: 'час.',
  agoMinute: 'мин.',
  agoMinutes: 'мин.',
  seconds: 'секунд',
  ago: 'назад',
  justNow: 'прямо сейчас',
  durationHr: 'ч',
  durationMin: 'м',
  monthsShort: ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
  monthsLong: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  weekdaysShort: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
  weekdaysLong: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],

  addressWork: 'Работа',

  pickerCancel: 'Отмена',
  pickerOk: 'ОК',
  pickerDate: 'Дата',
  pickerTime: 'Время',
  sharedTextCopied: 'Скопировано в буфер обмена',
  a11yBack: 'Назад',
  a11yZoomIn: 'Приблизить',
  a11yZoomOut: 'Отдалить',
  a11yMoreOptions: 'Ещё',
  a11yDirections: 'Маршрут',
  a11yMyLocation: 'Моё местоположение',
  a11yVehicleInfo: 'Об автомобиле',
  a11yClose: 'Закрыть',
  a11yClear: 'Очистить',
  a11yShowPassword: 'Показать пароль',
  a11yHidePassword: 'Скрыть пароль',
  a11ySwapPlaces: 'Поменять местами посадку и высадку',
  a11yAddOne: 'Добавить ещё один',
  a11yRemoveOne: 'Убрать один',
};

export const helpersTextsHy: HelpersTexts = {
  enterMobileNumber: 'Մուտքագրեք բջջային հեռախոսի համարը',
  enterFullName: 'Մուտքագրեք ամբողջական անունը',
  enterEmailAddress: 'Մուտքագրեք էլ. փոստի հասցեն',
  invalidEmailAddress: 'Անվավեր էլ. փոստի հասցե',
  enterCardNumber: 'Մուտքագրեք քարտի համարը',
  invalidCardNumber: 'Անվավեր քարտի համարը',
  selectCardDate: 'Մուտքագրեք քարտի ժամկետը',
  expiryMonthIsInvalid: 'Ավարտման ամիսը սխալ է',
  cardHasExpired: 'Քարտի ժամկետը լրացել է',
  expiryYearIsInvalid: 'Ավարտման տարին սխալ է',

  agoYear: 'տարի',
  agoYears: 'տարիներ',
  agoMonth: 'ամիս',
  agoMonths: 'ամիսներ',
  agoWeek: 'շաբաթ',
  agoWeeks: 'շաբաթ',
  agoHour: 'ժամ',
  agoHours: 'ժամ',
  agoMinute: 'րոպե',
  agoMinutes: 'րոպե',
  seconds: 'վայրկյան',
  ago: 'առաջ',
  justNow: 'հենց հիմա',
  durationHr: 'ժ',
  durationMin: 'ր',
  monthsShort: ['հնվ', 'փտվ', 'մրտ', 'ապր', 'մյս', 'հնս', 'հլս', 'օգս', 'սեպ', 'հոկ', 'նոյ', 'դեկ'],
  monthsLong: [
    'հունվարի',
    'փետրվարի',
    'մարտի',
    'ապրիլի',
    'մայիսի',
    'հունիսի',
    'հուլիսի',
    'օգոստոսի',
    'սեպտեմբերի',
    'հոկտեմբերի',
    'նոյեմբերի',
    'դեկտեմբերի',
  ],
  weekdaysShort: ['երկ', 'երք', 'չրք', 'հնգ', 'ուր', 'շբթ', 'կիր'],
  weekdaysLong: ['երկուշաբթի', 'երեքշաբթի', 'չորեքշաբթի', 'հինգշաբթի', 'ուրբաթ', 'շաբաթ', 'կիրակի'],

  addressWork: 'Աշխատավայր',

  pickerCancel: 'Չեղարկել',
  pickerOk: 'Լավ',
  pickerDate: 'Ամսաթիվ',
  pickerTime: 'Ժամ',
  sharedTextCopied: 'Պատճենվեց',
  a11yBack: 'Հետ',
  a11yZoomIn: 'Մեծացնել',
  a11yZoomOut: 'Փոքրացնել',
  a11yMoreOptions: 'Ավելին',
  a11yDirections: 'Երթուղի',
  a11yMyLocation: 'Իմ գտնվելու վայրը',
  a11yVehicleInfo: 'Մեքենայի մասին',
  a11yClose: 'Փակել',
  a11yClear: 'Մաքրել',
  a11yShowPassword: 'Ցույց տալ գաղտնաբառը',
  a11yHidePassword: 'Թաքցնել գաղտնաբառը',
  a11ySwapPlaces: 'Փոխատեղել նստելու և իջնելու վայրերը',
  a11yAddOne: 'Ավելացնել մեկը',
  a11yRemoveOne: 'Հանել մեկը',
};
