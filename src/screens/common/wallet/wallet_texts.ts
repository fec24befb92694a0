/** Texts of the wallet and payments: the payment-method picker, the payment page, the wallet screens. */
export interface WalletTexts {
  pay: string;
  walletBalanceTooLow: string;
  paymentTransactionFailed: string;
  addCard: string;
  walletHistory: string;
  topUp: string;
  all: string;
  credit: string;
  debit: string;
  walletAmountAdded: string;
  chooseAnAmount: string;
  or: string;
  enterAmount: string;
  pleaseEnterAmount: string;
  addMoneyToWallet: string;
  transfer: string;
  searchByContactOrEmail: string;
  youHave: string;
  amountToTransfer: string;
  beneficial: string;
  beneficialContactNumber: string;
  beneficialEmail: string;
  youCantTransferMoreThan: string;
  selectUser: string;
  success: string;
  youHaveSuccessfullyTransferred: string;
  enterContactOrEmailToSearch: string;
  safeAndSecurePayment: string;
  addCardDetails: string;
  cardHolderName: string;
  enterCardHolderName: string;
  yourCardNumber: string;
  expirationDate: string;
  expiryHint: string;
  cvv: string;
  enterCvv: string;
  invalidCvv: string;
  manageCard: string;
  selectCreditDebitCard: string;
  addCreditDebitCard: string;
  noCardsAvailable: string;
  cardRemoved: string;
  cardAdded: string;
  transaction: string;
  removeFilter: string;
  byDates: string;
  multiService: string;
  dateToday: string;
  dateLast7Days: string;
  dateLast30Days: string;
  dateThisYear: string;
  dateLastYear: string;
}

export const walletTextsEn: WalletTexts = {
  pay: 'Pay',
  walletBalanceTooLow: 'You can only pay the order amount through Wallet if your wallet balance is sufficient.',
  paymentTransactionFailed: 'Payment transaction failed!',
  addCard: 'Add Card',
  walletHistory: 'History',
  topUp: 'TopUp',
  all: 'All',
  credit: 'Credit',
  debit: 'Debit',
  walletAmountAdded: 'Wallet amount was added successfully',
  chooseAnAmount: 'Choose an amount',
  or: 'Or',
  enterAmount: 'Enter amount',
  pleaseEnterAmount: 'Please enter amount',
  addMoneyToWallet: 'Add Money to Wallet',
  transfer: 'Transfer',
  searchByContactOrEmail: 'Search by Contact or Email',
  youHave: 'You have',
  amountToTransfer: 'Amount to transfer',
  beneficial: 'Beneficial',
  beneficialContactNumber: 'Beneficial contact number',
  beneficialEmail: 'Beneficial email',
  youCantTransferMoreThan: "You can't transfer more than",
  selectUser: 'Select User',
  success: 'Success',
  youHaveSuccessfullyTransferred: 'You have successfully transferred',
  enterContactOrEmailToSearch: 'Please enter the contact number or email to search for the person.',
  safeAndSecurePayment: 'Safe and secure payment method',
  addCardDetails: 'Add Card Details',
  cardHolderName: 'Card Holder Name',
  enterCardHolderName: "Enter Card Holder's Name",
  yourCardNumber: 'Your Card Number',
  expirationDate: 'Expiration Date',
  expiryHint: 'MM/YYYY',
  cvv: 'CVV',
  enterCvv: 'Enter CVV',
  invalidCvv: 'Invalid CVV',
  manageCard: 'Manage Card',
  selectCreditDebitCard: 'Select Credit/Debit Card',
  addCreditDebitCard: 'Add Credit/Debit Card',
  noCardsAvailable: 'No cards are available please add a new card',
  cardRemoved: 'Your card was removed successfully',
  cardAdded: 'Card added successfully',
  transaction: 'Transaction',
  removeFilter: 'Remove Filter',
  byDates: 'By Dates',
  multiService: 'Multi-Service',
  dateToday: 'Today',
  dateLast7Days: 'Last 7 Days',
  dateLast30Days: 'Last 30 Days',
  dateThisYear: 'This Year',
  dateLastYear: 'Last Year',
};

export const walletTextsRu: WalletTexts = {
  pay: 'Перевод',
  walletBalanceTooLow:
    'Вы можете оплатить сумму заказа через кошелек только в том случае, если баланс вашего кошелька достаточен.',
  paymentTransactionFailed: 'Платежная транзакция не удалась!',
  addCard: 'Добавить карту',
  walletHistory: 'История',
  topUp: 'Добавить',
  all: 'Все',
  credit: 'Кредит',
  debit: 'Дебет',
  walletAmountAdded: 'Сумма кошелька была успешно пополнена',
  chooseAnAmount: 'Выберите сумму',
  or: 'или',
  enterAmount: 'Введите сумму',
  pleaseEnterAmount: 'Введите сумму',
  addMoneyToWallet: 'Добавить деньги в кошелек',
  transfer: 'Перевод',
  searchByContactOrEmail: 'Поиск по имени или по эл. почте',
  youHave: 'У вас есть',
  amountToTransfer: 'Сумма для перевода',
  beneficial: 'Бенефициар',
  beneficialContactNumber: 'Телефон получателя',
  beneficialEmail: 'Эл. почта получателя',
  youCantTransferMoreThan: 'Вы не можете передать более',
  selectUser: 'Выберите пользователя',
  success: 'Успешно',
  youHaveSuccessfullyTransferred: 'Вы успешно перечислили',
  enterContactOrEmailToSearch: 'Введите контактный номер или адрес эл. почты для поиска нужного человека',
  safeAndSecurePayment: 'Безопасный способ оплаты',
  addCardDetails: 'Добавить данные карты',
  cardHolderName: 'ИМЯ ФАМИЛИЯ (на латинице)',
  enterCardHolderName: 'Введите Имя фамилия',
  yourCardNumber: 'Номер карты',
  expirationDate: 'Срок карты',
  expiryHint: 'ММ/ГГГГ',
  cvv: 'CVV',
  enterCvv: 'Введите CVV код',
  invalidCvv: 'Неправильный CVV код',
  manageCard: 'Управлять картой',
  selectCreditDebitCard: 'Выберите карту',
  addCreditDebitCard: 'Добавить карту',
  noCardsAvailable: 'Нет доступных карт, добавьте новую карту',
  cardRemoved: 'Ваша карта успешно удалена',
  cardAdded: 'Карта успешно добавлена',
  transaction: 'Сделка',
  removeFilter: 'Удалить фильтр',
  byDates: 'По дате',
  multiService: 'Мультисервис',
  dateToday: 'Сегодня',
  dateLast7Days: 'Последние 7 дней',
  dateLast30Days: 'Последние 30 дней',
  dateThisYear: 'В этом году',
  dateLastYear: 'Прошлый год',
};

export const walletTextsHy: WalletTexts = {
  pay: 'Փոխանցել',
  walletBalanceTooLow:
    'Պատվերի գումարը կարող եք վճարել դրամապանակի միջոցով միայն այն դեպքում, եթե ձեր դրամապանակի մնացորդը բավարարում է',
  paymentTransactionFailed: 'Վճարման գործարքը ձախողվեց:',
  addCard: 'Քարտ ավելացնել',
  walletHistory: 'Նախկինում',
  topUp: 'Համալրել',
  all: 'Բոլորը',
  credit: 'Մուտք',
  debit: 'Ելք',
  walletAmountAdded: 'Դրամապանակի գումարը հաջողությամբ համալրվեց',
  chooseAnAmount: 'Ընտրեք գումարը',
  or: 'կամ',
  enterAmount: 'Մուտքագրեք գումարը',
  pleaseEnterAmount: 'Մուտքագրեք գումարը',
  addMoneyToWallet: 'Գումար ավելացրեք դրամապանակին',
  transfer: 'Փոխանցում',
  searchByContactOrEmail: 'Որոնել անունով կամ էլ. փոստով',
  youHave: 'Դու ունեք',
  amountToTransfer: 'Փոխանցվող գումար',
  beneficial: 'Ստացող',
  beneficialContactNumber: 'Ստացողի հեռախոսի համարը',
  beneficialEmail: 'Ստացողի էլ. փոստը',
  youCantTransferMoreThan: 'Դուք չեք կարող փոխանցել ավելին քան',
  selectUser: 'Նշեք պատվիրատուին',
  success: 'Հաջողված',
  youHaveSuccessfullyTransferred: 'Դուք հաջողությամբ փոխանցեցիք',
  enterContactOrEmailToSearch: 'Մուտքագրեք հեռախոսի համարը կամ էլ. փոստի հասցեն՝ անձին գտնելու համար',
  safeAndSecurePayment: 'Անվտանգ վճարման տարբերակ',
  addCardDetails: 'Ավելացնել քարտի մանրամասները',
  cardHolderName: 'ԱՆՈՒՆ ԱԶԳԱՆՈՒՆԸ (Լատինատառ)',
  enterCardHolderName: 'Մուտքագրեք Անուն Ազգանունը',
  yourCardNumber: 'Քարտի համարը',
  expirationDate: 'Քարտի ժամկետը',
  expiryHint: 'ԱԱ/ՏՏՏՏ',
  cvv: 'CVV',
  enterCvv: 'Մուտքագրեք CVV կոդը',
  invalidCvv: 'Սխալ CVV կոդ',
  manageCard: 'Քարտի կառավարում',
  selectCreditDebitCard: 'Ընտրեք քարտը',
  addCreditDebitCard: 'Ավելացնել քարտ',
  noCardsAvailable: 'Հասանելի քարտեր չկան, նոր քարտ ավելացրեք',
  cardRemoved: 'Ձեր քարտը հաջողությամբ հեռացվեց',
  cardAdded: 'Քարտը հաջողությամբ ավելացվեց',
  transaction: 'Գործարք',
  removeFilter: 'Ջնջել',
  byDates: 'Ըստ ամսաթվերի',
  multiService: 'Բազմածառայություն',
  dateToday: 'Այսօր',
  dateLast7Days: 'Վերջին 7 օրը',
  dateLast30Days: 'Վերջին 30 օրը',
  dateThisYear: 'այս տարի',
  dateLastYear: 'Անցած տարի',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends WalletTexts {}
}
