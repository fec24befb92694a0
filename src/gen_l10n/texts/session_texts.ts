/** Texts of the signed-in session: the payment types the backend allows and the sign-out dialog. */
export interface SessionTexts {
  paymentTypeCash: string;
  paymentTypeCard: string;
  paymentTypeWallet: string;
  /** The button of the sign-out dialog; the same in every language. */
  signOutDialogOk: string;
}

export const sessionTextsEn: SessionTexts = {
  paymentTypeCash: 'Cash',
  paymentTypeCard: 'Card',
  paymentTypeWallet: 'Wallet',
  signOutDialogOk: 'OK',
};

export const sessionTextsRu: SessionTexts = {
  paymentTypeCash: 'Наличные',
  paymentTypeCard: 'Карта',
  paymentTypeWallet: 'Кошелек',
  signOutDialogOk: 'OK',
};

export const sessionTextsHy: SessionTexts = {
  paymentTypeCash: 'Կանխիկ',
  paymentTypeCard: 'Քարտով',
  paymentTypeWallet: 'Դրամապանակ',
  signOutDialogOk: 'OK',
};
