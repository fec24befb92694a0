import { createContext, useContext } from 'react';

import { languages } from './language';
import type { AppLocalizations } from './app_localizations';

/** Carries the active text set down the tree, so a language change redraws every screen. */
export const LanguagesContext = createContext<AppLocalizations | null>(null);

export function useLanguages(): AppLocalizations {
  return useContext(LanguagesContext) ?? languages();
}
