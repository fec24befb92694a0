import type { Translation, Translator } from '.';

/** Translations a test gives, by target language, then by text; a language without one fails. */
export class MemoryTranslator implements Translator {
  readonly requests: { text: string; targetLanguage: string }[] = [];

  constructor(public dictionary: Record<string, Record<string, string>> = {}) {}

  async translate(text: string, targetLanguage: string): Promise<Translation> {
    this.requests.push({ text, targetLanguage });
    const words = this.dictionary[targetLanguage];
    if (!words) throw new Error(`No translation into "${targetLanguage}"`);
    return { text: words[text] ?? text };
  }
}
