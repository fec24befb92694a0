/** Texts of the shared views: picture selection, the required-info prompt and the cart bar. */
export interface SharedViewsTexts {
  camera: string;
  gallery: string;
  /** Title of the crop screen. */
  cropper: string;
  pleaseEnterBelowDetails: string;
  contactNumber: string;
  ok: string;
  cancel: string;
  /** After the cart's item count; the same for every count. */
  cartItem: string;
  viewCart: string;
}

export const sharedViewsTextsEn: SharedViewsTexts = {
  camera: 'Camera',
  gallery: 'Gallery',
  cropper: 'Cropper',
  pleaseEnterBelowDetails: 'Please enter the below details.',
  contactNumber: 'Contact Number',
  ok: 'OK',
  cancel: 'Cancel',
  cartItem: 'item',
  viewCart: 'View Cart',
};

export const sharedViewsTextsRu: SharedViewsTexts = {
  camera: 'Камера',
  gallery: 'Галерея',
  cropper: 'Обрезать',
  pleaseEnterBelowDetails: 'Чтобы продолжить заказ добавьте',
  contactNumber: 'Контактный номер',
  ok: 'OK',
  cancel: 'Отменить',
  cartItem: 'тов.',
  viewCart: 'В корзину',
};

export const sharedViewsTextsHy: SharedViewsTexts = {
  camera: 'Տեսախցիկ',
  gallery: 'Նկարներ',
  cropper: 'Կտրել',
  pleaseEnterBelowDetails: 'Պատվերը շարունակելու համար ավելացրեք',
  contactNumber: 'Հեռախոսը',
  ok: 'OK',
  cancel: 'Չեղարկել',
  cartItem: 'մաս.',
  viewCart: 'Դիտել զամբյուղը',
};
