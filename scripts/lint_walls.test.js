// The lint walls, tried on planted imports: each line is linted as the whole text of a real file of the
// folder it names, with the repository's own lint set-up, and must be refused (or let through) by the
// rule the row names.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

const walls = 'no-restricted-imports';
const dynamicWalls = 'walls/dynamic-imports';
const nonNull = '@typescript-eslint/no-non-null-assertion';
const switches = '@typescript-eslint/switch-exhaustiveness-check';
const syntax = 'no-restricted-syntax';

const domainFile = 'src/domain/cart/cart.ts';
const homeBloc = 'src/screens/common/home/home_v1/home_bloc.ts';
const productBloc = 'src/screens/rideService/ride_home/ride_home_bloc.ts';

function networkPicture(element) {
  return [
    "import { Animated, Image } from 'react-native';",
    "import pin from '../../assets/images/check.png';",
    `export const Picture = ({ uri }: { uri: string }) => (uri === '' ? ${element} : <Animated.View />);`,
  ].join('\n');
}

// [file, text, the rule that refuses it (null: let through)]
const planted = [
  // React Native stays out of every domain file, not only its blocs, repositories and models.
  [domainFile, "import { Platform } from 'react-native';", walls],
  [domainFile, "import { useSyncExternalStore } from 'react';", null],
  // One common area reaches another by its route list only, by a relative path too.
  [homeBloc, "import { WalletBloc } from '../../wallet/wallet_home/wallet_bloc';", walls],
  [homeBloc, "import { WalletBloc } from '../../../common/wallet/wallet_home/wallet_bloc';", walls],
  [homeBloc, "import { WalletBloc } from '@/screens/common/wallet/wallet_home/wallet_bloc';", walls],
  [homeBloc, "import type { WalletRoutes } from '../../wallet/wallet_routes';", null],
  // Nor by a load on demand, of its code or of anything but its route list.
  [homeBloc, "export const load = () => import('@/screens/common/wallet/wallet_home/wallet_bloc');", dynamicWalls],
  [homeBloc, "export const load = () => import('../../wallet/wallet_home/wallet_bloc');", dynamicWalls],
  [homeBloc, "export const load = () => import('@/screens/rideService/ride_texts');", dynamicWalls],
  [
    homeBloc,
    "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const { WalletBloc } = require('@/screens/common/wallet/wallet_home/wallet_bloc');",
    dynamicWalls,
  ],
  [homeBloc, "export const load = () => import('@/screens/common/wallet/wallet_routes');", null],
  [homeBloc, "export const load = () => import('./home_repo');", null],
  // Only the app shell imports the areas, and nothing imports the shell.
  ['src/app/app_stack.tsx', "import { walletScreens } from '@/screens/common/wallet/wallet_screens';", null],
  ['src/screens/common/home/home_main_v1.tsx', "import { shellTabs } from '@/app/shell_tabs';", walls],
  ['src/screens/common/home/home_main_v1.tsx', "import { shellTabs } from '../../../app/shell_tabs';", walls],
  [domainFile, "import { AppStack } from '@/app/app_stack';", walls],
  [domainFile, "import { AppStack } from '../../app/app_stack';", walls],
  ['src/commonView/app_text.tsx', "import { appWiring } from '@/app/app_wiring';", walls],
  ['src/services/push_sender.ts', "export const load = () => import('@/app/app_root');", dynamicWalls],
  // The shared layers, the text lookup and navigation import no area, not even its route list or texts.
  ['src/navigation/routes.ts', "import type { WalletRoutes } from '@/screens/common/wallet/wallet_routes';", walls],
  ['src/commonView/app_text.tsx', "import type { WalletRoutes } from '../screens/common/wallet/wallet_routes';", walls],
  [
    'src/gen_l10n/app_localizations.ts',
    "import { WalletBloc } from '@/screens/common/wallet/wallet_home/wallet_bloc';",
    walls,
  ],
  ['src/gen_l10n/app_localizations.ts', "import { walletTextsEn } from '@/screens/common/wallet/wallet_texts';", walls],
  ['src/gen_l10n/app_localizations.ts', "import { appTexts } from '@/app/text_join';", walls],
  // The settings import nothing of the app.
  ['src/config/settings.ts', "import { languages } from '@/gen_l10n/language';", walls],
  ['src/config/settings.ts', "import { languages } from '../gen_l10n/language';", walls],
  ['src/config/settings.ts', "import type { RideRoutes } from '@/screens/rideService/ride_routes';", walls],
  // Test helpers serve tests only.
  [productBloc, "import { signedInUser } from '@test/signed_in';", walls],
  [domainFile, "import { signedInUser } from '../../../jest/signed_in';", walls],
  ['src/screens/rideService/ride_home/ride_home_bloc.test.ts', "import { signedInUser } from '@test/signed_in';", null],
  // The domain draws nothing.
  [domainFile, "import { AppText } from '@/commonView/app_text';", walls],
  [domainFile, "import { showSimpleDialog } from '@/dialogs/simple_dialog_util';", walls],
  [domainFile, "import { AppText } from '../../commonView/app_text';", walls],
  [domainFile, "import { showSimpleDialog } from '@/navigation/dialog_service';", null],
  // A repository takes the service category as a parameter.
  [
    'src/screens/rideService/ride_home/ride_home_repo.ts',
    "import { selectedServiceId } from '@/domain/session/selected_service';",
    walls,
  ],
  [
    'src/domain/transport/ride_book_repo.ts',
    "import { selectedServiceId } from '@/domain/session/selected_service';",
    walls,
  ],
  [
    'src/screens/rideService/ride_home/ride_home_repo.ts',
    "import { selectedServiceId } from '../../../domain/session/selected_service';",
    walls,
  ],
  ['src/domain/transport/ride_book_repo.ts', "import { selectedServiceId } from '../session/selected_service';", walls],
  [productBloc, "import { selectedServiceId } from '@/domain/session/selected_service';", null],
  // Screens read their route through the typed hook.
  [homeBloc, "import { useRoute } from '@react-navigation/native';", walls],
  [homeBloc, "import { useRoute } from '@react-navigation/core';", walls],
  [homeBloc, "import { useNavigation } from '@react-navigation/native';", null],
  ['src/navigation/use_route_params.ts', "import { useRoute } from '@react-navigation/native';", null],
  // An absent value is handled, not asserted away; a switch over a union meets every member.
  [productBloc, 'export const first = (list: number[]): number => list[0]!;', nonNull],
  [
    productBloc,
    "export function f(k: 'a' | 'b'): number {\n  switch (k) {\n    case 'a':\n      return 1;\n  }\n  return 0;\n}",
    switches,
  ],
  [
    productBloc,
    "export function f(k: 'a' | 'b'): number {\n  switch (k) {\n    case 'a':\n      return 1;\n    default:\n      return 0;\n  }\n}",
    null,
  ],
  // A network picture draws through the shared picture component; an asset may use React Native's Image.
  ['src/screens/common/chat/partner_image.tsx', networkPicture('<Image source={{ uri }} />'), syntax],
  ['src/commonView/zoom_image_view.tsx', networkPicture('<Animated.Image source={{ uri: uri }} />'), syntax],
  ['src/commonView/zoom_image_view.tsx', networkPicture('<Image source={[{ uri }]} />'), syntax],
  ['src/commonView/zoom_image_view.tsx', networkPicture('<Image source={pin} />'), null],
];

// ESLint loads its configuration with a dynamic import, which the test sandbox does not run: a child
// Node process lints the rows and prints each row's rule ids.
const linter = `
const { ESLint } = require('eslint');
const rows = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const [file, text] of rows) {
    const [result] = await eslint.lintText(text + '\\n', { filePath: file });
    found.push(result.messages.map((m) => m.ruleId ?? 'parse: ' + m.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

describe('the lint walls', () => {
  let found;
  beforeAll(() => {
    const out = execFileSync(process.execPath, ['-e', linter], {
      cwd: root,
      input: JSON.stringify(planted),
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    found = JSON.parse(out);
  });

  it.each(planted.map((row, index) => [index, ...row]))('row %i: %s with %s', (index, _file, _text, rule) => {
    // A parse failure or another rule would hide what the row is about.
    const rules = found[index].filter(
      (id) => [walls, dynamicWalls, nonNull, switches, syntax].includes(id) || id.startsWith('parse'),
    );
    expect(rules).toEqual(rule === null ? [] : [rule]);
  });
});
