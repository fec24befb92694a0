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

  addressWork: string;

  /** The buttons of the picker sheet on phones whose picker has none of its own. */
  pickerCancel: string;
  pickerOk: string;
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

  addressWork: 'Work',

  pickerCancel: 'Cancel',
  pickerOk: 'OK',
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

  addressWork: 'Работа',

  pickerCancel: 'Отмена',
  pickerOk: 'ОК',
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

  addressWork: 'Աշխատավայր',

  pickerCancel: 'Չեղարկել',
  pickerOk: 'Լավ',
};
