// The Place Autocomplete reply, key for key as Google defines it.
import { type JsonMap, readInt, readModel, readModelList, readString, readStringList } from '@/utils/json_readers';

/** A stretch of a text that matched the typed input. */
export class MatchedSubstring {
  readonly length!: number | undefined;
  readonly offset!: number | undefined;

  constructor(fields: MatchedSubstring) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MatchedSubstring {
    return new MatchedSubstring({ length: readInt(json, 'length'), offset: readInt(json, 'offset') });
  }
}

export { MatchedSubstring as MainTextMatchedSubstring };

export class Terms {
  readonly offset!: number | undefined;
  readonly value!: string | undefined;

  constructor(fields: Terms) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Terms {
    return new Terms({ offset: readInt(json, 'offset'), value: readString(json, 'value') });
  }
}

export class StructuredFormatting {
  readonly mainText!: string | undefined;
  readonly mainTextMatchedSubstrings!: MatchedSubstring[] | undefined;
  readonly secondaryText!: string | undefined;

  constructor(fields: StructuredFormatting) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): StructuredFormatting {
    return new StructuredFormatting({
      mainText: readString(json, 'main_text'),
      mainTextMatchedSubstrings: readModelList(json, 'main_text_matched_substrings', MatchedSubstring.fromJson),
      secondaryText: readString(json, 'secondary_text'),
    });
  }
}

export class Predictions {
  readonly description!: string | undefined;
  readonly matchedSubstrings!: MatchedSubstring[] | undefined;
  readonly placeId!: string | undefined;
  readonly reference!: string | undefined;
  readonly structuredFormatting!: StructuredFormatting | undefined;
  readonly terms!: Terms[] | undefined;
  readonly types!: string[];

  constructor(fields: Predictions) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Predictions {
    return new Predictions({
      description: readString(json, 'description'),
      matchedSubstrings: readModelList(json, 'matched_substrings', MatchedSubstring.fromJson),
      placeId: readString(json, 'place_id'),
      reference: readString(json, 'reference'),
      structuredFormatting: readModel(json, 'structured_formatting', StructuredFormatting.fromJson),
      terms: readModelList(json, 'terms', Terms.fromJson),
      types: readStringList(json, 'types'),
    });
  }
}

export class PlaceModel {
  readonly predictions!: Predictions[] | undefined;
  readonly status!: string | undefined;

  constructor(fields: PlaceModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PlaceModel {
    return new PlaceModel({
      predictions: readModelList(json, 'predictions', Predictions.fromJson),
      status: readString(json, 'status'),
    });
  }
}
