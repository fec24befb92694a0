// The words of a start that failed. The first view shows them before any of the app's texts have
// come, so they are written here once, and the core and entry text sets take them from here.

const byLanguage = {
  en: { startFailed: 'The app could not start. Check your connection and try again.', retry: 'Retry' },
  ru: {
    startFailed: 'Не удалось запустить приложение. Проверьте подключение и попробуйте снова.',
    retry: 'Повторить попытку',
  },
  hy: {
    startFailed: 'Չհաջողվեց գործարկել հավելվածը։ Ստուգեք կապը և կրկին փորձեք։',
    retry: 'Կրկին փորձել',
  },
};

export const startFailureTexts: Readonly<Record<keyof typeof byLanguage, { startFailed: string; retry: string }>> =
  byLanguage;

/** The words in the language of `code`; in Russian, the app's default, for any other. */
export function startFailureTextsIn(code: string): { startFailed: string; retry: string } {
  return code === 'en' || code === 'hy' ? startFailureTexts[code] : startFailureTexts.ru;
}
