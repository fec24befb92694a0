import { settings } from '@/config/settings';
import type { Translation, Translator } from '.';

/**
 * The reply is a list whose first entry lists the translated sentences, each
 * a list whose first entry is its text; anything else is no translation.
 */
export function readTranslation(reply: unknown): Translation {
  const sentences = Array.isArray(reply) ? reply[0] : undefined;
  if (!Array.isArray(sentences)) throw new Error('No translation in the reply');
  const parts = sentences.map((sentence: unknown) => (Array.isArray(sentence) ? sentence[0] : undefined));
  if (parts.length === 0 || !parts.every((part) => typeof part === 'string')) {
    throw new Error('No translation in the reply');
  }
  return { text: parts.join('') };
}

/**
 * Asks the configured web translation endpoint, the source language detected
 * by the service, through the app's GET (`getJson`, given at install).
 */
export class WebTranslator implements Translator {
  constructor(private readonly getJson: (url: string) => Promise<unknown>) {}

  async translate(text: string, targetLanguage: string): Promise<Translation> {
    const query = new URLSearchParams({ client: 'gtx', sl: 'auto', tl: targetLanguage, dt: 't', q: text });
    return readTranslation(await this.getJson(`${settings().translateUrl}?${query}`));
  }
}
