/** Texts of the signed-in session: the payment types the backend allows and the sign-out dialog. */
export interface SessionTexts {
  paymentTypeCash: string;
  paymentTypeCard: string;
  paymentTypeWallet: string;
}

export const sessionTextsEn: SessionTexts = {
  paymentTypeCash: 'Cash',
  paymentTypeCard: 'Card',
  paymentTypeWallet: 'Wallet',
};

export const sessionTextsRu: SessionTexts = {
  paymentTypeCash: 'Наличные',
  paymentTypeCard: 'Карта',
  paymentTypeWallet: 'Кошелек',
};

export const sessionTextsHy: SessionTexts = {
  paymentTypeCash: 'Կանխիկ',
  paymentTypeCard: 'Քարտով',
  paymentTypeWallet: 'Դրամապանակ',
};
