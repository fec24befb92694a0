/*
 * Guards the split of the app's texts into many set files. It finds the files by their name
 * ending, loads them and checks that no key is declared twice, that no word equal in all three
 * languages sits in two sets, and that the app shell names each file. Planted modules show that
 * the two duplicate checks do report a clash.
 */
import fs from 'node:fs';
import path from 'node:path';

import { declaredTwice } from '@test/declared_twice';

const SRC = path.join(__dirname, '..');

/**
 * Goes down into subfolders and returns full paths; the pattern is tested on file names, not on
 * folder names.
 */
function filesUnder(folder: string, pattern: RegExp): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

/** Every text set: the shared ones in gen_l10n/texts/, the dialogs' and each area's own `<area>_texts.ts`. */
const textSetFiles = filesUnder(SRC, /_texts\.ts$/);

type TextSetModules = Record<string, Record<string, unknown>>;

/** The keys of each text set module, read from its English set (the languages share one interface). */
function keysOfTextSets(modules: TextSetModules): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(modules).map(([name, exports]) => {
      // The ending En on the export name marks the English set, so a file without such an export
      // stops the check with an error.
      const english = Object.entries(exports).find(([exported]) => exported.endsWith('En'));
      if (!english) throw new Error(`${name} has no English text set`);
      return [name, Object.keys(english[1] as object)];
    }),
  );
}

/**
 * Each plain text that two sets both hold in all three languages, keyed by the three texts,
 * with the keys that hold it. Such a word belongs in the common set once.
 */
function sharedAcrossSets(modules: TextSetModules): Record<string, string[]> {
  // A module without the language gives an empty object, so its words become undefined instead of
  // raising an error.
  const textsOf = (exports: Record<string, unknown>, language: string) =>
    (Object.entries(exports).find(([exported]) => exported.endsWith(language))?.[1] ?? {}) as Record<string, unknown>;
  // The set names decide whether a word is shared; the keys are kept for the report.
  const holders = new Map<string, { sets: Set<string>; keys: string[] }>();
  for (const [name, exports] of Object.entries(modules)) {
    const [english, russian, armenian] = ['En', 'Ru', 'Hy'].map((language) => textsOf(exports, language));
    for (const [key, text] of Object.entries(english)) {
      // Anything but a plain string, such as a text built by a function, has no fixed words to
      // compare.
      if (typeof text !== 'string') continue;
      // The three texts together form the map key, so an equal English word alone is no match.
      const words = JSON.stringify([text, russian[key], armenian[key]]);
      const holder = holders.get(words) ?? { sets: new Set<string>(), keys: [] };
      holder.sets.add(name);
      holder.keys.push(`${name}:${key}`);
      holders.set(words, holder);
    }
  }
  // Counts sets and not keys, so one set may hold the same words under two of its own keys.
  return Object.fromEntries(
    [...holders].filter(([, { sets }]) => sets.size > 1).map(([words, { keys }]) => [words, keys]),
  );
}

/**
 * The path relative to the source root becomes the module name seen in reports.
 */
const loadTextSets = (): TextSetModules =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.fromEntries(textSetFiles.map((file) => [path.relative(SRC, file), require(file)]));

describe('the text sets of the areas', () => {
  it('declare each key once across all of them', () => {
    const modules = loadTextSets();
    // With no files found the duplicate check would pass on nothing, so more than one is required.
    expect(Object.keys(modules).length).toBeGreaterThan(1);
    expect(declaredTwice(keysOfTextSets(modules))).toEqual({});
  });

  it('hold a word two sets share only once, in the common set', () => {
    expect(sharedAcrossSets(loadTextSets())).toEqual({});
  });

  it('report a word two sets hold in every language, and not one whose translations differ', () => {
    // Tax agrees in all three languages and is reported; OK has a different Armenian text in each
    // set and is not.
    const planted = {
      'screens/rentalService/rental_texts.ts': {
        rentalTextsEn: { rentalTax: 'Tax', rentalOk: 'OK' },
        rentalTextsRu: { rentalTax: 'Налог', rentalOk: 'ОК' },
        rentalTextsHy: { rentalTax: 'Հարկ', rentalOk: 'Լավ' },
      },
      'screens/courierService/courier_texts.ts': {
        courierTextsEn: { courierTax: 'Tax', courierOk: 'OK' },
        courierTextsRu: { courierTax: 'Налог', courierOk: 'OK' },
        courierTextsHy: { courierTax: 'Հարկ', courierOk: 'OK' },
      },
    };
    expect(sharedAcrossSets(planted)).toEqual({
      '["Tax","Налог","Հարկ"]': [
        'screens/rentalService/rental_texts.ts:rentalTax',
        'screens/courierService/courier_texts.ts:courierTax',
      ],
    });
  });

  it('are each joined in the app shell', () => {
    // Searches the source text for the quoted module path, so the imports there have to use the
    // '@/' form.
    const joined = fs.readFileSync(path.join(SRC, 'app', 'text_join.ts'), 'utf8');
    const missing = textSetFiles
      .map((file) => `@/${path.relative(SRC, file).replace(/\.ts$/, '')}`)
      .filter((module) => !joined.includes(`'${module}'`));
    expect(missing).toEqual([]);
  });

  it('report a key that two sets declare', () => {
    const planted = {
      'screens/common/entry/entry_texts.ts': { entryTextsEn: { login: 'Login', verify: 'Verify' } },
      'screens/common/wallet/wallet_texts.ts': { walletTextsEn: { balance: 'Balance', verify: 'Verify' } },
    };
    expect(declaredTwice(keysOfTextSets(planted))).toEqual({
      verify: ['screens/common/entry/entry_texts.ts', 'screens/common/wallet/wallet_texts.ts'],
    });
  });
});
