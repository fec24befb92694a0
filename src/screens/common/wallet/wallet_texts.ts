/** Texts of the wallet and payments: the payment-method picker, the payment page, the wallet screens. */
export interface WalletTexts {
  pay: string;
  paymentType: string;
  proceedToPay: string;
  walletBalanceTooLow: string;
  paymentTransactionFailed: string;
  addCard: string;
  currentBalance: string;
  walletHistory: string;
  topUp: string;
  all: string;
  credit: string;
  debit: string;
  viewAll: string;
  sorryNoRecordFound: string;
  walletAmountAdded: string;
  chooseAnAmount: string;
  or: string;
  enterAmount: string;
  proceed: string;
  pleaseEnterAmount: string;
  addMoneyToWallet: string;
}

export const walletTextsEn: WalletTexts = {
  pay: 'Pay',
  paymentType: 'Payment Type',
  proceedToPay: 'Proceed To Pay',
  walletBalanceTooLow: 'You can only pay the order amount through Wallet if your wallet balance is sufficient.',
  paymentTransactionFailed: 'Payment transaction failed!',
  addCard: 'Add Card',
  currentBalance: 'Current Balance',
  walletHistory: 'History',
  topUp: 'TopUp',
  all: 'All',
  credit: 'Credit',
  debit: 'Debit',
  viewAll: 'View All',
  sorryNoRecordFound: 'Sorry !!\nNo Record Found This Time',
  walletAmountAdded: 'Wallet amount was added successfully',
  chooseAnAmount: 'Choose an amount',
  or: 'Or',
  enterAmount: 'Enter amount',
  proceed: 'Proceed',
  pleaseEnterAmount: 'Please enter amount',
  addMoneyToWallet: 'Add Money to Wallet',
};

export const walletTextsRu: WalletTexts = {
  pay: 'Перевод',
  paymentType: 'Оплата',
  proceedToPay: 'Оплатить',
  walletBalanceTooLow:
    'Вы можете оплатить сумму заказа через кошелек только в том случае, если баланс вашего кошелька достаточен.',
  paymentTransactionFailed: 'Платежная транзакция не удалась!',
  addCard: 'Добавить карту',
  currentBalance: 'Баланс',
  walletHistory: 'История',
  topUp: 'Добавить',
  all: 'Все',
  credit: 'Кредит',
  debit: 'Дебет',
  viewAll: 'Посмотреть все',
  sorryNoRecordFound: 'Пока нет ни одной записи',
  walletAmountAdded: 'Сумма кошелька была успешно пополнена',
  chooseAnAmount: 'Выберите сумму',
  or: 'или',
  enterAmount: 'Введите сумму',
  proceed: 'Продолжить',
  pleaseEnterAmount: 'Введите сумму',
  addMoneyToWallet: 'Добавить деньги в кошелек',
};

export const walletTextsHy: WalletTexts = {
  pay: 'Փոխանցել',
  paymentType: 'Վճարումը',
  proceedToPay: 'Վճարել',
  walletBalanceTooLow:
    'Պատվերի գումարը կարող եք վճարել դրամապանակի միջոցով միայն այն դեպքում, եթե ձեր դրամապանակի մնացորդը բավարարում է',
  paymentTransactionFailed: 'Վճարման գործարքը ձախողվեց:',
  addCard: 'Քարտ ավելացնել',
  currentBalance: 'Հաշվեկշիռ',
  walletHistory: 'Նախկինում',
  topUp: 'Համալրել',
  all: 'Բոլորը',
  credit: 'Մուտք',
  debit: 'Ելք',
  viewAll: 'Դիտել բոլորը',
  sorryNoRecordFound: 'Դեռ ոչ մի գրառում չկա',
  walletAmountAdded: 'Դրամապանակի գումարը հաջողությամբ համալրվեց',
  chooseAnAmount: 'Ընտրեք գումարը',
  or: 'կամ',
  enterAmount: 'Մուտքագրեք գումարը',
  proceed: 'Շարունակել',
  pleaseEnterAmount: 'Մուտքագրեք գումարը',
  addMoneyToWallet: 'Գումար ավելացրեք դրամապանակին',
};
