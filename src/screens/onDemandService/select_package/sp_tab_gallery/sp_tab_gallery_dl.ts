import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const PortfolioImages = replyModel({
  id: field.int(),
  provider_portfolio_image: field.str(),
});
export type PortfolioImages = ModelOf<typeof PortfolioImages>;

/** Reply of "on-demand/provider-gallery". */
export const SPTabGalleryPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  portfolio_images: field.listOrEmpty(PortfolioImages),
});
export type SPTabGalleryPojo = ModelOf<typeof SPTabGalleryPojo>;
