import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One slot the provider offers, as the backend lists it. */
export const ProviderTimeSlot = replyModel({ slot: field.str() });
export type ProviderTimeSlot = ModelOf<typeof ProviderTimeSlot>;

/** The reply of "on-demand/provider-time-list". */
export const ServiceTimePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  provider_time_list: field.listOrEmpty(ProviderTimeSlot),
});
export type ServiceTimePojo = ModelOf<typeof ServiceTimePojo>;

/** One 15-minute slot of a calendar day. */
export interface ProviderTimeListItem {
  /** Two "hh:mm aa" times (en_US) joined by " - ". */
  readonly slot: string;
  available: boolean;
  selected: boolean;
}

/** One day of the picker's calendar. */
export interface ProviderDayListItem {
  /** "yyyy-MM-dd". */
  readonly date: string;
  selected: boolean;
  readonly slots: ProviderTimeListItem[];
}
