import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const TransportWeightList = replyModel({
  id: field.int(),
  start_limit: field.int(),
  close_limit: field.int(),
});
export type TransportWeightList = ModelOf<typeof TransportWeightList>;

export const TransportCategoryList = replyModel({
  id: field.int(),
  category_name: field.str(),
});
export type TransportCategoryList = ModelOf<typeof TransportCategoryList>;

/** Reply of "transport/service-home-page": what the courier home shows and the order form offers. */
export const ServiceHomePage = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  banner_image: field.str(),
  description: field.str(),
  instruction: field.str(),
  transport_weight_list: field.list(TransportWeightList),
  transport_category_list: field.list(TransportCategoryList),
});
export type ServiceHomePage = ModelOf<typeof ServiceHomePage>;

/**
 * A weight band's label in the active language: "5 Kg To 10 Kg", or for a band
 * without an upper limit "20 Kg To Above " (the trailing blank is part of it).
 * A missing limit shows as 0.
 */
export function getWeightLimit(band: TransportWeightList, texts: AppLocalizations): string {
  const start = band.start_limit ?? 0;
  const close = band.close_limit ?? 0;
  if (close !== 0) return `${start} ${texts.kg} ${texts.rideTo} ${close} ${texts.kg}`;
  return `${start} ${texts.kg} ${texts.rideTo} ${texts.courierAbove} `;
}
