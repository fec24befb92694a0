import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { ServiceLists } from './home_dl';

/** Reply of "get-service-category" and of "search-service-category". */
export const ServiceCategoryPojo = replyModel({
  status: field.int(),
  message_code: field.int(),
  message: field.str(),
  services: field.list(ServiceLists),
});
export type ServiceCategoryPojo = ModelOf<typeof ServiceCategoryPojo>;
