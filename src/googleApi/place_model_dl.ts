// The Place Autocomplete reply, key for key as Google defines it.
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** A stretch of a text that matched the typed input. */
export const MatchedSubstring = replyModel({
  length: field.int(),
  offset: field.int(),
});
export type MatchedSubstring = ModelOf<typeof MatchedSubstring>;

export { MatchedSubstring as MainTextMatchedSubstring };

export const Terms = replyModel({
  offset: field.int(),
  value: field.str(),
});
export type Terms = ModelOf<typeof Terms>;

export const StructuredFormatting = replyModel({
  main_text: field.str(),
  main_text_matched_substrings: field.list(MatchedSubstring),
  secondary_text: field.str(),
});
export type StructuredFormatting = ModelOf<typeof StructuredFormatting>;

export const Predictions = replyModel({
  description: field.str(),
  matched_substrings: field.list(MatchedSubstring),
  place_id: field.str(),
  reference: field.str(),
  structured_formatting: field.model(StructuredFormatting),
  terms: field.list(Terms),
  types: field.strings([]),
});
export type Predictions = ModelOf<typeof Predictions>;

export const PlaceModel = replyModel({
  predictions: field.list(Predictions),
  status: field.str(),
});
export type PlaceModel = ModelOf<typeof PlaceModel>;
