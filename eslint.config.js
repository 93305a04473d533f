const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Logging calls must never carry secrets: refuse any argument that names a token, PIN, code or signature.
const SECRET_NAME = '/(Token|Pin|PIN|Otp|OTP|Secret|Signature|token|pin|otp|secret|signature)$/';
const secretInLog = [
  `CallExpression[callee.object.name=/^(Logger|console)$/] Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name=/^(Logger|console)$/] MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
].map((selector) => ({
  selector,
  message: 'Do not pass tokens, PINs, codes or signatures to a log.',
}));

// Layers of src/, lowest first. A folder imports only from the floors below its own, never from
// a neighbour on its floor or from above, so every arrow between the folders of src/ points down:
//
//   app                    entry, wiring of the layers at start, the provider tree
//   navigation             navigators, the screen registry, header elements that read data
//   screens                one folder per feature
//   providers              context providers and the app-wide elements they draw (toast list)
//   components             the UI kit: draws what it is given, reads no data of the app
//   i18n, theme, routes    localisation runtime and catalogues; theme tables and typography;
//                          route names and the parameter list of every navigator
//   api                    GraphQL client and links, data hooks, REST clients, logger
//   platform               adapters for device modules and partner SDKs
//   config, lib, assets    build configuration and constants; pure helpers; pictures and glyphs
//
// What a lower layer needs from a higher one is handed to it: the logger and the translator are
// set at start (src/app/connectLayers.ts), the sign-in state and the splash gate come through
// contexts that the lower layer declares and a provider fills.
// Screens and navigation both read the route names and parameter lists from routes, which
// sits below them, so a screen never imports the navigation that loads it.
const LAYERS = [
  ['config', 'lib', 'assets'],
  ['platform'],
  ['api'],
  ['i18n', 'theme', 'routes'],
  ['components'],
  ['providers'],
  ['screens'],
  ['navigation'],
  ['app'],
];
const TYPES_ALLOWED = {};
const TEST_FOLDERS = ['src/**/__tests__/**', 'src/**/__testing__/**', 'src/**/testing/**'];

// Pictures are drawn with the kit's Image, whose web twin loads expo-image with the first
// picture: one direct import of expo-image elsewhere would move it into the chunk that loads at
// start (the web bundler hoists what two lazily loaded chunks share).
const PICTURE_IMPORTS = {
  name: 'expo-image',
  message:
    "Draw pictures with the kit's Image (@/components/Image), which loads expo-image when first drawn.",
  allowTypeImports: true,
};

// The device key-value store is reached through src/platform/storage alone, typed by the key
// table; every other module asks that one.
const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Read and write the device store through `storage` of @/platform/storage.',
};

function layerRule(folder, floor, { tests, ownPictures = false, ownsStorage = false }) {
  const below = LAYERS.slice(0, floor).flat();
  const allowed = below.length
    ? `only from ${below.join(', ')}`
    : 'nothing of src/ but its own files';
  const message = `src/${folder} may import ${allowed} (the layers below it; see the order at the top of eslint.config.js).`;
  const banned = LAYERS.slice(floor)
    .flat()
    .filter((other) => other !== folder);
  const patterns = banned.map((other) => ({
    group: [`@/${other}`, `@/${other}/*`],
    message,
    allowTypeImports: (TYPES_ALLOWED[folder] ?? []).includes(other),
  }));
  if (tests) {
    // Tests keep the layer rule; they reach the stand-in in server/ and the test kits by alias.
    patterns.push({
      group: ['../../../*'],
      message: 'Reach the stand-in by @server/… and the test kits by @/…, not by climbing folders.',
    });
  } else {
    patterns.push(
      {
        group: ['../*'],
        message: 'Reach files of other folders through the @/ alias, so the layer rule sees them.',
      },
      { group: ['@server', '@server/*'], message: 'The app never imports the stand-in.' },
    );
  }
  const paths = tests
    ? []
    : [...(ownPictures ? [] : [PICTURE_IMPORTS]), ...(ownsStorage ? [] : [ASYNC_STORAGE])];
  return { '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths }] };
}

const layerBlocks = LAYERS.flatMap((folders, floor) =>
  folders.flatMap((folder) => [
    {
      files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
      rules: layerRule(folder, floor, { tests: false }),
    },
    ...(folder === 'components'
      ? [
          {
            files: ['src/components/Image/*.ts', 'src/components/Image/*.tsx'],
            rules: layerRule(folder, floor, { tests: false, ownPictures: true }),
          },
        ]
      : []),
    ...(folder === 'platform'
      ? [
          {
            files: ['src/platform/storage/*.ts'],
            rules: layerRule(folder, floor, { tests: false, ownsStorage: true }),
          },
        ]
      : []),
    {
      // Tests and their kits set up the device store themselves (cleared between tests).
      files: TEST_FOLDERS.map((tests) => tests.replace('src/**', `src/${folder}/**`)),
      rules: layerRule(folder, floor, { tests: true }),
    },
  ]),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretInLog],
    },
  },
  ...layerBlocks,
  {
    // Playwright fixtures hand values on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
