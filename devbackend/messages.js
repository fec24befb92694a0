// @ts-check
// The backend's own messages, answered in the language of the request's
// `select-language` header ("en", "hy" or "ru"); another or none gets English.

const MESSAGES = {
  invalidMobile: {
    en: 'Enter a valid mobile number',
    ru: 'Введите правильный номер мобильного телефона',
    hy: 'Մուտքագրեք ճիշտ բջջային հեռախոսահամար',
  },
  selectCountryCode: { en: 'Select the country code', ru: 'Выберите код страны', hy: 'Ընտրեք երկրի կոդը' },
  accountIdMissing: {
    en: 'The account id is missing',
    ru: 'Не указан идентификатор аккаунта',
    hy: 'Հաշվի նույնացուցիչը բացակայում է',
  },
  credentialMissing: {
    en: 'The provider credential is missing',
    ru: 'Нет подтверждения от сервиса входа',
    hy: 'Մուտքի ծառայության հաստատումը բացակայում է',
  },
  unknownLoginType: { en: 'Unknown login type', ru: 'Неизвестный способ входа', hy: 'Մուտքի անհայտ եղանակ' },
  signedIn: { en: 'Signed in', ru: 'Вход выполнен', hy: 'Մուտքը կատարված է' },
  otpSent: {
    en: 'We have sent an OTP to your mobile number',
    ru: 'Мы отправили код подтверждения на ваш номер',
    hy: 'Մենք ուղարկել ենք հաստատման կոդը ձեր համարին',
  },
  otpInvalid: { en: 'The OTP is not valid', ru: 'Неверный код подтверждения', hy: 'Հաստատման կոդը սխալ է' },
  otpVoid: {
    en: 'Too many wrong codes or the code has expired: ask for a new one',
    ru: 'Слишком много неверных попыток или код устарел: запросите новый',
    hy: 'Չափազանց շատ սխալ փորձեր են կամ կոդի ժամկետն անցել է. խնդրեք նորը',
  },
  credentialInvalid: {
    en: 'The sign-in could not be confirmed with the provider: try again',
    ru: 'Не удалось подтвердить вход у провайдера: попробуйте ещё раз',
    hy: 'Չհաջողվեց հաստատել մուտքը մատակարարի մոտ. փորձեք կրկին',
  },
  mobileVerified: {
    en: 'Your mobile number is verified',
    ru: 'Ваш номер телефона подтверждён',
    hy: 'Ձեր հեռախոսահամարը հաստատված է',
  },
  otpResent: {
    en: 'A new OTP has been sent',
    ru: 'Новый код подтверждения отправлен',
    hy: 'Նոր հաստատման կոդն ուղարկված է',
  },
  verifyMobile: {
    en: 'Please verify your mobile number',
    ru: 'Подтвердите ваш номер телефона',
    hy: 'Խնդրում ենք հաստատել ձեր հեռախոսահամարը',
  },
  enterFullName: {
    en: 'Enter your full name',
    ru: 'Введите имя и фамилию',
    hy: 'Մուտքագրեք ձեր անունը և ազգանունը',
  },
  invalidEmail: {
    en: 'Enter a valid e-mail address',
    ru: 'Введите правильный адрес эл. почты',
    hy: 'Մուտքագրեք ճիշտ էլ. հասցե',
  },
  registered: { en: 'Registered', ru: 'Регистрация завершена', hy: 'Գրանցումն ավարտված է' },
  preferencesUpdated: {
    en: 'Your preferences are updated',
    ru: 'Ваши настройки обновлены',
    hy: 'Ձեր կարգավորումները թարմացված են',
  },
  sessionExpired: {
    en: 'Your session has expired, please sign in again',
    ru: 'Ваш сеанс истёк, войдите снова',
    hy: 'Ձեր աշխատաշրջանն ավարտվել է, խնդրում ենք կրկին մուտք գործել',
  },
  notGoogleAddress: {
    en: 'url must be a Google request address',
    ru: 'url должен быть адресом запроса Google',
    hy: 'url-ը պետք է լինի Google-ի հարցման հասցե',
  },
};

/** @typedef {keyof typeof MESSAGES} MessageKey */

/**
 * The message in the request's language.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {MessageKey} key
 */
function message(headers, key) {
  const language = String(headers['select-language'] ?? '');
  const texts = MESSAGES[key];
  return language === 'ru' || language === 'hy' ? texts[language] : texts.en;
}

module.exports = { message, MESSAGES };
