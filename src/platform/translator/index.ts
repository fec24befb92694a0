/** A text in another language, as the web translation service gives it. */
export interface Translation {
  text: string;
}

/** The app's one client of the web translation service. */
export interface Translator {
  /** Translates into the language of `targetLanguage` (a language code such as "ru"); fails when it cannot. */
  translate(text: string, targetLanguage: string): Promise<Translation>;
}
