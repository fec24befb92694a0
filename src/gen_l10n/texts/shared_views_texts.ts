/** Texts of the shared views: picture selection, the required-info prompt and the cart bar. */
export interface SharedViewsTexts {
  camera: string;
  gallery: string;
  /** Title of the crop screen. */
  cropper: string;
  pleaseEnterBelowDetails: string;
  contactNumber: string;
  viewCart: string;
}

export const sharedViewsTextsEn: SharedViewsTexts = {
  camera: 'Camera',
  gallery: 'Gallery',
  cropper: 'Cropper',
  pleaseEnterBelowDetails: 'Please enter the below details.',
  contactNumber: 'Contact Number',
  viewCart: 'View Cart',
};

export const sharedViewsTextsRu: SharedViewsTexts = {
  camera: 'Камера',
  gallery: 'Галерея',
  cropper: 'Обрезать',
  pleaseEnterBelowDetails: 'Чтобы продолжить заказ добавьте',
  contactNumber: 'Контактный номер',
  viewCart: 'В корзину',
};

export const sharedViewsTextsHy: SharedViewsTexts = {
  camera: 'Տեսախցիկ',
  gallery: 'Նկարներ',
  cropper: 'Կտրել',
  pleaseEnterBelowDetails: 'Պատվերը շարունակելու համար ավելացրեք',
  contactNumber: 'Հեռախոսը',
  viewCart: 'Դիտել զամբյուղը',
};
