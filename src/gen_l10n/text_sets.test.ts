import fs from 'node:fs';
import path from 'node:path';

import { declaredTwice } from '@test/declared_twice';

const SRC = path.join(__dirname, '..');

function filesUnder(folder: string, pattern: RegExp): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

/** Every text set: the shared ones in gen_l10n/texts/ and each area's own `<area>_texts.ts`. */
const textSetFiles = [
  ...filesUnder(path.join(SRC, 'gen_l10n', 'texts'), /_texts\.ts$/),
  ...filesUnder(path.join(SRC, 'screens'), /_texts\.ts$/),
];

/** The keys of each text set module, read from its English set (the languages share one interface). */
function keysOfTextSets(modules: Record<string, Record<string, unknown>>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(modules).map(([name, exports]) => {
      const english = Object.entries(exports).find(([exported]) => exported.endsWith('En'));
      if (!english) throw new Error(`${name} has no English text set`);
      return [name, Object.keys(english[1] as object)];
    }),
  );
}

describe('the text sets of the areas', () => {
  it('declare each key once across all of them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const modules = Object.fromEntries(textSetFiles.map((file) => [path.relative(SRC, file), require(file)]));
    expect(Object.keys(modules).length).toBeGreaterThan(1);
    expect(declaredTwice(keysOfTextSets(modules))).toEqual({});
  });

  it('are each joined in the one text interface', () => {
    const joined = fs.readFileSync(path.join(SRC, 'gen_l10n', 'app_localizations.ts'), 'utf8');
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
