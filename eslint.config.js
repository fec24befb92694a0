// The Expo config asks for `eslint/config`, which arrived after the newest ESLint 9
// this registry has; the same `defineConfig` ships in @eslint/config-helpers.
const Module = require('node:module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'eslint/config' ? '@eslint/config-helpers' : request, ...rest);
};

const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierConfig = require('eslint-config-prettier');

// The architecture, kept by lint: platform libraries only inside src/platform/
// (everything else imports a facility's interface), and no React Native in
// blocs, repositories and reply models, which run in plain Node. In a flat
// config a later `no-restricted-imports` replaces an earlier one for the same
// file, so each file group below lists every restriction that applies to it.
const platformLibraries = {
  group: [
    'expo',
    'expo/*',
    'expo-*',
    '@expo-google-fonts/*',
    'react-native-maps',
    'react-native-webview',
    'react-native-fbsdk-next',
    'firebase',
    'firebase/*',
    '@react-native-firebase/*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-community/datetimepicker',
    '@react-native-google-signin/*',
    '@appmetrica/*',
  ],
  message: 'Platform libraries are used only inside src/platform/: import the facility from @/platform instead.',
};
const reactNative = {
  group: ['react-native', 'react-native/*'],
  message: 'Blocs, repositories and reply models run in plain Node: keep react-native out of them.',
};

// The package root and its operator list run every module of the library at start.
const rxjsPaths = [
  {
    name: 'rxjs',
    message:
      "Import the class from its own module, as `import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject'`.",
  },
  { name: 'rxjs/operators', message: "Import the operator from its own module under 'rxjs/internal/operators/'." },
];

// `no-restricted-imports` reads static imports only: the same walls, with the same options, for an
// `import()` or a `require()` of a written-out path.
const staticImports = builtinRules.get('no-restricted-imports');
const dynamicImports = {
  meta: { ...staticImports.meta, docs: { description: 'The import walls, for import() and require().' } },
  create(context) {
    const { ImportDeclaration: check } = staticImports.create(context);
    const isPath = (node) => node?.type === 'Literal' && typeof node.value === 'string';
    return {
      ImportExpression(node) {
        if (isPath(node.source)) check(node);
      },
      CallExpression(node) {
        const [source] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && isPath(source)) {
          check({ ...node, source });
        }
      },
    };
  },
};
const walls = { rules: { 'dynamic-imports': dynamicImports } };

// The walls between areas: an area imports the domain, the shared layers and other
// areas' route lists, never another area's own files; the shared layers, gen_l10n/ and
// navigation/ import no area. Only the app shell, src/app/, imports the areas.
const areas = [
  'common/entry',
  'common/account',
  'common/wallet',
  'common/chat',
  'common/home',
  'common/history',
  'rideService',
  'rentalService',
  'travelerService',
  'courierService',
  'deliveryService',
  'onDemandService',
  'couponDeal',
];
const sharedLayers = [
  'domain',
  'commonView',
  'dialogs',
  'utils',
  'blocs',
  'networking',
  'redux',
  'services',
  'constant',
  'googleApi',
  'navigation',
  'preferences',
];
function areaWall(area) {
  const others = areas.filter((other) => other !== area);
  const wall = {
    group: [
      ...others.flatMap((other) => [`@/screens/${other}/**`, `**/screens/${other}/**`]),
      // A relative path names the area's folder.
      ...others.filter((other) => !other.includes('/')).map((other) => `**/${other}/**`),
      '!**/*_routes',
    ],
    message:
      'Another area is reached through its route list only; what areas share lives in src/domain or a shared layer.',
  };
  // A common area's short name is too plain to match anywhere in a path: a relative path that climbs
  // out of the area and steps into a sibling's folder names it right after the climb.
  const siblings = others.filter((other) => other.startsWith('common/')).map((other) => other.slice('common/'.length));
  if (!area.startsWith('common/')) return [wall];
  return [
    wall,
    {
      regex: `^(\\.\\./)+(common/)?(${siblings.join('|')})/(?!.*_routes$)`,
      message: wall.message,
    },
  ];
}
const sharedWall = {
  regex: '(^@/|/)screens/',
  message:
    'The shared layers import no area: move what they need into src/domain or the layer; the area hands in its routes and texts.',
};
// The app shell sits above every area and shared layer: nothing below imports it.
const appWall = {
  regex: '^(@/|\\./|(\\.\\./)+)app(/|$)',
  message: 'Only the app shell imports src/app: what an area or a shared layer needs of it is handed in.',
};
// The settings are filled at build time and read by everything: they import nothing of the app.
const configWall = {
  regex: '^(@/(?!config/)|\\.\\./)',
  message: 'src/config holds deployment settings only: it imports nothing of the app.',
};
// The domain decides; what is drawn (shared views, dialogs) is the areas' and the shared views' business.
const domainWall = {
  group: ['@/commonView', '@/commonView/**', '@/dialogs', '@/dialogs/**', '**/commonView/**', '**/dialogs/**'],
  message:
    'The domain draws nothing: it imports no shared view or dialog (open a dialog through src/navigation, keep models in src/domain).',
};
// The development backend is a test server: product code never reaches it.
const devBackend = {
  group: ['**/devbackend', '**/devbackend/**'],
  message: 'The development backend serves the tests only: nothing in src/ imports it.',
};
// The test helpers in jest/ serve the tests only.
const testHelpers = {
  group: ['@test/*', '**/jest/**'],
  message: 'The test helpers (@test/…) serve the tests only: product code never imports them.',
};
// The platform layer is the phone's and the browser's facilities behind our interfaces: it
// imports only the settings and its own folder; what it needs of the app is handed in at install.
const appFolders = ['app', 'screens', 'gen_l10n', ...sharedLayers];
const platformWall = {
  group: [
    '@/*',
    '!@/platform',
    '!@/config',
    // The palette is a table of names, no app code.
    '!@/constant',
    '@/constant/*',
    '!@/constant/colors',
    ...appFolders.flatMap((folder) => [`../${folder}`, `../${folder}/**`, `../../${folder}`, `../../${folder}/**`]),
  ],
  message:
    'src/platform imports only src/config, the palette and its own folder: the app hands in what a facility needs (AppWiring).',
};
// Tests may borrow another area's test fixtures.
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const modelFiles = (folder) => [`${folder}/**/*_bloc.ts`, `${folder}/**/*_repo.ts`, `${folder}/**/*_dl.ts`];
const productPatterns = [platformLibraries, devBackend, testHelpers];
// Screens read their route through one typed hook.
const routeHooks = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['useRoute'],
  message: "Read the parameters with `useRouteParams<'RouteName'>()` from src/navigation/use_route_params.",
}));
const productPaths = [...rxjsPaths, ...routeHooks];
// A repository sends what it is given: the bloc reads the chosen service and hands its id on. By any path.
const chosenService = {
  regex: '(^|/)selected_service$',
  message: 'A repository takes the service category as a parameter; the bloc reads the chosen service.',
};
const repoFiles = (folder) => [`${folder}/**/*_repo.ts`];
const importWalls = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
  'walls/dynamic-imports': ['error', { paths, patterns }],
});
const restrict = (files, patterns, paths = productPaths) => ({
  files,
  ignores: tests,
  rules: importWalls(paths, patterns),
});
const walled = [
  ...areas.map((area) => ({ folder: `src/screens/${area}`, folderWalls: [...areaWall(area), appWall] })),
  ...sharedLayers
    .filter((layer) => layer !== 'domain')
    .map((layer) => ({ folder: `src/${layer}`, folderWalls: [sharedWall, appWall] })),
].flatMap(({ folder, folderWalls }) => {
  // The route hooks themselves live in navigation/.
  const paths = folder === 'src/navigation' ? rxjsPaths : productPaths;
  return [
    restrict([`${folder}/**`], [...productPatterns, ...folderWalls], paths),
    restrict(modelFiles(folder), [...productPatterns, reactNative, ...folderWalls], paths),
    restrict(repoFiles(folder), [...productPatterns, reactNative, chosenService, ...folderWalls], paths),
  ];
});

// Every colour is named by its role in src/constant/colors.ts. In a flat config a later
// `no-restricted-syntax` replaces this one for the same file, so a later group lists these too.
const colorLiterals = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Name the colour in src/constant/colors.ts by its role and import it.',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
    message: 'Name the colour in src/constant/colors.ts by its role and import it.',
  },
];

// A control says what it is to screen readers: a tap target without a role reads as plain text. A tap
// target that screen readers skip on purpose (a barrier, a row whose parts are reached one by one) says
// `accessible={false}`.
const pressableRoles = [
  {
    selector:
      "JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(> JSXAttribute[name.name='accessible'][value.expression.value=false]))",
    message: 'Give the control an accessibilityRole (button, link, tab, checkbox, …) that says what it does.',
  },
];

// A network picture draws through the shared picture component, which on phones keeps it in the disk cache and
// draws SVG; React Native's own Image does neither. The selector finds a `{ uri }` source handed to an Image.
const networkPictures = [
  {
    selector:
      "JSXOpeningElement:matches([name.name='Image'], [name.property.name='Image']) > JSXAttribute[name.name='source'] ObjectExpression:has(> Property[key.name='uri'])",
    message:
      'Draw a network picture through LoadImageWithPlaceHolder (src/commonView/load_image_with_place_holder.tsx), not React Native’s Image.',
  },
];

module.exports = [
  ...expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist-bench/**',
      'dist-bench-bare/**',
      'dist/**',
      'dist-e2e/**',
      'test-results/**',
      'node_modules/**',
      '.expo/**',
    ],
  },
  { plugins: { walls } },
  {
    // A reply model is a value and a type of one name; the compiler already refuses real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // An area hands its routes and texts in by merging them into the shared interface (`interface
    // StackRoutes extends WalletRoutes {}`).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    // Everywhere, also inside src/platform/: the whole of rxjs is not loaded for one class.
    rules: { 'no-restricted-imports': ['error', { paths: rxjsPaths }] },
  },
  {
    files: ['src/**', 'jest/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rxjsPaths, patterns: [platformLibraries] }] },
  },
  restrict(['src/**'], productPatterns),
  {
    files: ['src/platform/**'],
    ignores: tests,
    rules: importWalls(rxjsPaths, [platformWall, devBackend, testHelpers]),
  },
  restrict(['src/**/*_bloc.ts', 'src/**/*_repo.ts', 'src/**/*_dl.ts'], [...productPatterns, reactNative]),
  // The domain runs in plain Node in every file, not only in its blocs, repositories and models.
  restrict(['src/domain/**'], [...productPatterns, reactNative, sharedWall, appWall, domainWall]),
  restrict(repoFiles('src/domain'), [...productPatterns, reactNative, chosenService, sharedWall, appWall, domainWall]),
  // The text lookup is handed the areas' texts: it imports none.
  restrict(['src/gen_l10n/**'], [...productPatterns, sharedWall, appWall]),
  restrict(['src/config/**'], [...productPatterns, configWall]),
  ...walled,
  {
    // A `!` hides an absent value the type allows, and a switch over a union names every member, so a new
    // member is met wherever it matters. Tests are left out: there a missing value fails the test anyway.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A `default` answers the members a switch leaves out on purpose.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: [...tests, 'src/constant/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiterals, ...pressableRoles, ...networkPictures] },
  },
  {
    // A reply model names the kind of every field, so the screens get typed values.
    files: ['src/**/*_dl.ts'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colorLiterals,
        {
          selector: "CallExpression[callee.object.name='field'][callee.property.name='any']",
          message:
            'Give the field its kind (int, str, num, bool, amount, text, model, list, …); field.json() is for a value the app only passes on.',
        },
      ],
    },
  },
  {
    files: ['devbackend/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Node programs: the development backend, the scripts and the test set-up.
    files: ['devbackend/**', 'scripts/**', 'e2e/**/*.js', 'jest/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
];
