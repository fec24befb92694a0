import type { DateTime } from 'luxon';

import { objectOf, type StateJson, type StateJsonObject, textOf } from './state_json';

/** A search's local time with six decimals, as the state file keeps it; the clock gives milliseconds. */
export const searchTimeText = (time: DateTime): string => `${time.toFormat('yyyy-MM-dd HH:mm:ss.SSS')}000`;

/** One searched word; `addedTime` is the local time of the search, as 2024-05-01 14:03:07.520391. */
export class SearchModel {
  constructor(
    readonly word: string,
    readonly addedTime: string,
  ) {}

  static fromJson(value: StateJson): SearchModel {
    const json = objectOf(value, 'a searched word');
    return new SearchModel(textOf(json.word, 'word'), textOf(json.addedTime, 'addedTime'));
  }

  toJson(): StateJsonObject {
    return { word: this.word, addedTime: this.addedTime };
  }
}
