import { startFailureTexts } from '@/gen_l10n/texts/start_failure_words';

/** Texts of the way into the app: splash, language, onboarding, sign-in, OTP, sign-up and the shell's tabs. */
export interface EntryTexts {
  // Splash and version gate
  connection: string;
  checkNetworkConnectivity: string;
  retry: string;
  newUpdateAvailable: string;
  updateAppFromStore: string;
  update: string;
  // Language and currency
  settings: string;
  selectLanguage: string;
  selectCurrency: string;
  changeSettingsLater: string;
  next: string;
  // Onboarding
  onBoardingTitle1: string;
  onBoardingDescription1: string;
  onBoardingTitle2: string;
  onBoardingDescription2: string;
  onBoardingTitle3: string;
  onBoardingDescription3: string;
  onBoardingTitle4: string;
  onBoardingDescription4: string;
  skip: string;
  finish: string;
  // Country dial-code picker
  noCountryFound: string;
  // Social sign-in
  loginWithFacebook: string;
  signInWithGoogle: string;
  signInWithApple: string;
  // Phone sign-in
  welcomeTo: string;
  enterMobileNumberToGetCode: string;
  login: string;
  orLoginWith: string;
  // OTP verification
  accountVerification: string;
  enterVerificationCode: string;
  pleaseWaitForVerificationCode: string;
  verify: string;
  stillWaitingForCode: string;
  editNumber: string;
  resendOtpIn: string;
  resendOtp: string;
  freshOtpSent: string;
  // Sign-up
  getStartedWith: string;
  mobileNumber: string;
  fullName: string;
  emailAddress: string;
  referralCode: string;
  byRegisteringYouAgree: string;
  termsOfUse: string;
  signUp: string;
  tabOrders: string;
  tabAccount: string;
}

export const entryTextsEn: EntryTexts = {
  connection: 'Connection',
  checkNetworkConnectivity: 'Please check the network connectivity',
  retry: startFailureTexts.en.retry,
  newUpdateAvailable: 'New update is available!',
  updateAppFromStore: 'Please update the new app from the store for further access app.',
  update: 'Update',
  settings: 'Settings',
  selectLanguage: 'Select Language',
  selectCurrency: 'Select Currency',
  changeSettingsLater: 'You can change settings later from preference',
  next: 'Next',
  onBoardingTitle1: 'Order a car for several days',
  onBoardingDescription1:
    'Specify several destinations, for a few days, order a car from trusted drivers and enjoy the ride',
  onBoardingTitle2: 'Book a car for a few hours',
  onBoardingDescription2: 'Plan your meetings for a few hours, order a car with a driver and get quality service',
  onBoardingTitle3: 'Order a specialized service',
  onBoardingDescription3:
    'Find the specialist you need, specify the date, time, place of the meeting and get services from professionals',
  onBoardingTitle4: 'Customize your preferences',
  onBoardingDescription4: 'Top up your wallet, make transfers, invite friends and get discounts on future orders',
  skip: 'Skip',
  finish: 'Finish',
  noCountryFound: 'No country found',
  loginWithFacebook: 'Login with Facebook',
  signInWithGoogle: 'Sign in with Google',
  signInWithApple: 'Sign in with Apple',
  welcomeTo: 'Welcome to',
  enterMobileNumberToGetCode: 'Enter your mobile number. We will send you a confirmation code.',
  login: 'Login',
  orLoginWith: 'Or Login With',
  accountVerification: 'Account Verification',
  enterVerificationCode: 'Enter Verification Code',
  pleaseWaitForVerificationCode: 'Please wait for the verification code.',
  verify: 'Verify',
  stillWaitingForCode: 'Still, waiting for the SMS verification code?\nClick the below link to resend the code.',
  editNumber: 'Edit Number',
  resendOtpIn: 'Resend OTP in',
  resendOtp: 'Resend OTP',
  freshOtpSent: 'Fresh OTP has been sent to your registered phone number',
  getStartedWith: 'Get started with',
  mobileNumber: 'Mobile Number',
  fullName: 'Full Name',
  emailAddress: 'Email Address',
  referralCode: 'Referral Code',
  byRegisteringYouAgree: 'By registering you agree with our',
  termsOfUse: 'Term & condition of use',
  signUp: 'Sign Up',
  tabOrders: 'Orders',
  tabAccount: 'Account',
};

export const entryTextsRu: EntryTexts = {
  connection: 'Соединение',
  checkNetworkConnectivity: 'Проверьте подключение к Интернету',
  retry: startFailureTexts.ru.retry,
  newUpdateAvailable: 'Доступно новое обновление!',
  updateAppFromStore: 'Загрузите обновленную версию приложения для более эффективной работы',
  update: 'Обновить',
  settings: 'Настройки',
  selectLanguage: 'Выберите язык',
  selectCurrency: 'Выберите валюту',
  changeSettingsLater: 'Вы можете изменить предпочтения позже в разделе Настройки',
  next: 'Следующий',
  onBoardingTitle1: 'Закажите автомобиль на несколько дней',
  onBoardingDescription1:
    'Укажите несколько направлений, на несколько дней, закажите машину у проверенных водителей и наслаждайтесь поездкой',
  onBoardingTitle2: 'Закажите автомобиль на несколько часов',
  onBoardingDescription2:
    'Планируйте свои встречи на несколько часов, заказывайте машину с водителем и получайте качественный сервис',
  onBoardingTitle3: 'Закажите специализированную услугу',
  onBoardingDescription3:
    'Найдите нужного вам специалиста, укажите дату, время, место встречи и получите услуги от профессионалов',
  onBoardingTitle4: 'Настройте свои предпочтения',
  onBoardingDescription4:
    'Пополняйте кошелек, совершайте переводы, приглашайте друзей и получайте скидки на будущие заказы',
  skip: 'Пропускать',
  finish: 'Завершить',
  noCountryFound: 'Страна не найдена',
  loginWithFacebook: 'Войти с Facebook',
  signInWithGoogle: 'Войти с Google',
  signInWithApple: 'Sign in with Apple',
  welcomeTo: 'Добро пожаловать в',
  enterMobileNumberToGetCode: 'Введите номер мобильного телефона и мы отправим вам код подтверждения',
  login: 'Вход',
  orLoginWith: 'или',
  accountVerification: 'Подтверждение данных',
  enterVerificationCode: 'Введите код',
  pleaseWaitForVerificationCode: 'Дождитесь одноразового кода',
  verify: 'Подтвердить',
  stillWaitingForCode: 'Все еще ждете код подтверждения по SMS?\nНажмите на ссылку ниже, чтобы повторно отправить код',
  editNumber: 'Изменить номер',
  resendOtpIn: 'Повторить код',
  resendOtp: 'Повторить код',
  freshOtpSent: 'Мы отправили новый код подтверждения на ваш номер мобильного телефона',
  getStartedWith: 'Начните с',
  mobileNumber: 'Номер мобильного телефона',
  fullName: 'Имя Фамилия',
  emailAddress: 'Адрес эл. почты',
  referralCode: 'Промо-код',
  byRegisteringYouAgree: 'Регистрируясь, вы подтверждаете, что принимаете',
  termsOfUse: 'Пользовательское соглашение',
  signUp: 'Зарегистрироваться',
  tabOrders: 'Заказы',
  tabAccount: 'Профиль',
};

export const entryTextsHy: EntryTexts = {
  connection: 'Կապ',
  checkNetworkConnectivity: 'Ստուգեք ձեր Ինտերնետի առկայությունը',
  retry: startFailureTexts.hy.retry,
  newUpdateAvailable: 'Հավելվածի թարմացված տարբերակը արդեն հասանելի է',
  updateAppFromStore: 'Ներբեռնեք հավելվածի թարմացված տարբերակը ավելի արդյունավետ աշխատելու համար',
  update: 'Թարմացնել',
  settings: 'Կարգավորումներ',
  selectLanguage: 'Ընտրեք լեզուն',
  selectCurrency: 'Ընտրեք արժույթը',
  changeSettingsLater: 'Նախապատվությունները կարող եք փոխել ավելի ուշ Կարգավորումներ բաժնում',
  next: 'Հաջորդը',
  onBoardingTitle1: 'Պատվիրեք ավտոմեքենա մի քանի օրով',
  onBoardingDescription1:
    'Նշեք մի քանի նպատակակետ, մի քանի օրով, պատվիրեք ավտոմեքենա ստուգված վարորդներից և վայելեք ճանապարհորդությունը',
  onBoardingTitle2: 'Պատվիրեք ավտոմեքենա մի քանի ժամով',
  onBoardingDescription2:
    'Պլանավորեք ձեր հանդիպումները մի քանի ժամով, պատվիրեք ավտոմեքենա վարորդով ու ստացեք բարձրակարգ սպասարկում',
  onBoardingTitle3: 'Պատվիրեք մասնագիտացված ծառայություն',
  onBoardingDescription3:
    'Գտեք ձեզ անհրաժեշտ մասնագետին, նշեք օրը, ժամը, հանդիպման հասեցն և ստացեք ծառայություն արհեստավարժներից',
  onBoardingTitle4: 'Կարգավորեք ձեր նախասիրությունները',
  onBoardingDescription4:
    'Լիցքավորեք դրամապանակը, կատարեք փոխանցումներ, հրավիրեք ընկերներին և ստացեք զեղչեր հետագա պատվերների համար',
  skip: 'Բաց թողնել',
  finish: 'Ավարտել',
  noCountryFound: 'Երկիրը չի գտնվել',
  loginWithFacebook: 'Մուտք Facebook-ով',
  signInWithGoogle: 'Մուտք Google-ով',
  signInWithApple: 'Sign in with Apple',
  welcomeTo: 'Բարի գալուստ',
  enterMobileNumberToGetCode: 'Մուտքագրեք բջջային հեռախոսի համարը և մենք կուղարկենք հաստատման կոդը',
  login: 'Մուտք',
  orLoginWith: 'կամ',
  accountVerification: 'Գրանցվել',
  enterVerificationCode: 'Մուտքագրեք կոդը',
  pleaseWaitForVerificationCode: 'Սպասեք մեկանգամյա կոդին',
  verify: 'Հաստատել',
  stillWaitingForCode: 'Չկա հաստատման SMS կոդը՞\nՍեղմեք ստորև նշված հղմումը՝ կոդը կրկին ստանալու համար',
  editNumber: 'Փոխել համարը',
  resendOtpIn: 'Կրկնել կոդը',
  resendOtp: 'Կրկնել կոդը',
  freshOtpSent: 'Նոր հաստատման կոդը ուղարկել ենք ձեր հեռախոսահամարին',
  getStartedWith: 'Սկսել',
  mobileNumber: 'Բջջային հեռախոսի համարը',
  fullName: 'Անուն Ազգանունը',
  emailAddress: 'Էլ. փոստի հասցեն',
  referralCode: 'Պրոմոկոդ',
  byRegisteringYouAgree: 'Գրանցվելով, դուք հաստատում եք, որ ընդունում եք',
  termsOfUse: 'Օգտագործման համաձայնագիրը',
  signUp: 'Գրանցվել',
  tabOrders: 'Պատվերներ',
  tabAccount: 'Պրոֆիլ',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends EntryTexts {}
}
