const path = require('node:path');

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

// Pages are laid out for the app's column (a phone's width on a wide browser window), not the
// window: the size comes from useAppWindow / appWindowNow of the kit's WindowColumn, which alone
// reads the window.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message:
    "Lay out for the app's column: useAppWindow() or appWindowNow() of @/components/WindowColumn.",
};

// Features meet through their public index. The folders of src/screens are features (but
// __testing__, the screen tests' shared harness); from outside a feature, the only way in is
// `@/screens/<feature>`, its index.ts, whether the import names the alias or climbs folders to
// it. Three more doors, each for one kind of importer and named here:
//  - a feature's lazily loaded screens, `<feature>/screens` and `<feature>/<part>/screens` (a part
//    loaded as a chunk of its own), which the navigator registers: src/navigation reaches them
//    by `import()` alone, which the web bundler needs to make each a chunk of its own, and
//    from src/navigation/chunks/, whose modules are themselves loaded only by `import()` and
//    group features into one chunk. A static import anywhere else would carry those screens
//    into the start-up code. Tests may import them as they stand.
//  - a feature's test kits, its __testing__ folder, for tests.
//  - the second entries below, each a small index of its own for importers that load later
//    than the feature's index.ts, which is on the start-up path and must not carry them.
// Inside its own folder a feature imports its files as it likes.
const SCREENS_FOLDER = path.join(__dirname, 'src', 'screens');
const NOT_FEATURES = ['__testing__'];
const SECOND_ENTRIES = [
  // The profile fields, which the set-up step's profile shares with the settings' profile page.
  // The settings index is loaded at start for the chat button drawn above the navigator.
  'settings/profile',
];
const SCREENS_ENTRY = /^([^/]+\/)?screens$/;

/** The feature a path of src/screens lies in, and its path inside that feature ('' for the index). */
function featurePathOf(absolute) {
  const relative = path.relative(SCREENS_FOLDER, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...inner] = relative.split(path.sep);
  if (!feature || NOT_FEATURES.includes(feature)) return null;
  const innerPath = inner
    .join('/')
    .replace(/\.(tsx?|jsx?)$/, '')
    .replace(/(^|\/)index$/, '');
  return { feature, inner: innerPath };
}

const featureIndexRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Import another feature only through its public index.' },
    schema: [
      {
        type: 'object',
        properties: {
          screens: { enum: ['never', 'lazy', 'always'] },
          testKits: { type: 'boolean' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      inner:
        "'{{source}}' reaches inside the {{feature}} feature: import it from '@/screens/{{feature}}' " +
        '(export it from its index.ts), as features meet through their public index (see eslint.config.js).',
      screens:
        "'{{source}}' is the {{feature}} feature's lazily loaded screens: only the navigator loads " +
        "them, by import() or from src/navigation/chunks/. Import what you need from '@/screens/{{feature}}'.",
    },
  },
  create(context) {
    const { screens = 'never', testKits = false } = context.options[0] ?? {};
    const file = context.filename;
    const own = featurePathOf(file)?.feature;
    function check(source, { lazy = false } = {}) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      if (spec.startsWith('@/')) target = path.join(__dirname, 'src', spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      else return;
      const reached = featurePathOf(target);
      if (!reached || reached.feature === own || reached.inner === '') return;
      const { feature, inner } = reached;
      if (SECOND_ENTRIES.includes(`${feature}/${inner}`)) return;
      if (testKits && inner.startsWith('__testing__/')) return;
      const data = { source: spec, feature };
      if (SCREENS_ENTRY.test(inner)) {
        if (screens === 'always' || (screens === 'lazy' && lazy)) return;
        context.report({ node: source, messageId: 'screens', data });
        return;
      }
      context.report({ node: source, messageId: 'inner', data });
    }
    const JEST_MODULE_CALLS = [
      'mock',
      'doMock',
      'unmock',
      'setMock',
      'requireActual',
      'requireMock',
    ];
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, { lazy: true }),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.includes(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

// A tap on a wrapper round a form closes the phone's keyboard. In a browser the click into a
// field reaches the wrapper as well, and closing the keyboard there takes the focus from the
// field just clicked, so nobody can type into it. The kit's DismissKeyboard draws no such wrapper
// on the web; every form uses it in place of a wrapper of its own.
const KEYBOARD_WRAPPER_EVENTS = ['onPress', 'onPressIn', 'onPressOut'];

/** `Keyboard.dismiss` itself, or a function that does nothing but call it. */
function onlyDismissesKeyboard(node) {
  const isDismiss = (member) =>
    member?.type === 'MemberExpression' &&
    !member.computed &&
    member.object.type === 'Identifier' &&
    member.object.name === 'Keyboard' &&
    member.property.type === 'Identifier' &&
    member.property.name === 'dismiss';
  const isDismissCall = (expression) =>
    expression?.type === 'CallExpression' && isDismiss(expression.callee);
  if (isDismiss(node)) return true;
  if (node.type !== 'ArrowFunctionExpression' && node.type !== 'FunctionExpression') return false;
  if (node.body.type !== 'BlockStatement') return isDismissCall(node.body);
  const [only, ...rest] = node.body.body;
  return (
    rest.length === 0 && only?.type === 'ExpressionStatement' && isDismissCall(only.expression)
  );
}

const keyboardWrapperRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Wrap a form in the kit's DismissKeyboard, not in a press that closes the keyboard.",
    },
    schema: [],
    messages: {
      wrapper:
        "A wrapper that closes the keyboard on press blurs the field just clicked in a browser: wrap the form in the kit's DismissKeyboard (@/components/DismissKeyboard).",
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !KEYBOARD_WRAPPER_EVENTS.includes(node.name.name))
          return;
        const value = node.value;
        if (value?.type !== 'JSXExpressionContainer' || !onlyDismissesKeyboard(value.expression))
          return;
        const element = node.parent.parent;
        const wraps = element.children.some(
          (child) => child.type !== 'JSXText' || child.value.trim() !== '',
        );
        if (wraps) context.report({ node, messageId: 'wrapper' });
      },
    };
  },
};

// Spacing and placement fall on the reading side. A row of a right-to-left page is mirrored, and
// phones mirror a left or right margin, padding or offset with it, but the web's toolkit mirrors
// only start and end: a `marginRight` that parts an icon from its label in English stays on the
// right in Arabic, where the label now lies on the icon's left. Styles therefore say start and
// end (`marginStart`, `paddingEnd`, `start`, `end`, and `TEXT_ALIGN_START`/`TEXT_ALIGN_END` of
// @/theme/textAlign for a text's alignment). The few sides that are truly physical (a picture
// drawn the same in every language) are named here, each with its reason.
const PHYSICAL_SIDES = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  left: 'start',
  right: 'end',
};
const PHYSICAL_ALIGNMENTS = { left: 'TEXT_ALIGN_START', right: 'TEXT_ALIGN_END' };
const PHYSICAL_SIDE_EXCEPTIONS = [
  {
    file: 'src/screens/onboarding/notification/NotificationPermissionScreen.tsx',
    property: 'marginLeft',
    reason:
      "the arrow points at the prompt picture's Allow, which the picture draws on its right in every language",
  },
];
const STYLE_NAME = /^(style|.+Style)$/;
const STYLES_FILE = /(^|\.)styles\.tsx?$/;
const STYLE_TYPE = /^(ViewStyle|TextStyle|ImageStyle)$/;

function keyName(node) {
  if (node.computed) return null;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'Literal' && typeof node.key.value === 'string') return node.key.value;
  return null;
}

/** Whether a TypeScript type names one of the toolkit's style types. */
function namesStyleType(type) {
  if (!type) return false;
  if (type.type === 'TSTypeAnnotation') return namesStyleType(type.typeAnnotation);
  if (type.type === 'TSTypeReference')
    return type.typeName.type === 'Identifier' && STYLE_TYPE.test(type.typeName.name);
  if (type.type === 'TSUnionType' || type.type === 'TSIntersectionType')
    return type.types.some(namesStyleType);
  return false;
}

/** Whether a node lies where a style is given: a style sheet, a style prop or a typed style. */
function inStyle(ancestors) {
  return ancestors.some((node) => {
    switch (node.type) {
      case 'CallExpression':
        return (
          node.callee.type === 'MemberExpression' &&
          node.callee.object.type === 'Identifier' &&
          node.callee.object.name === 'StyleSheet' &&
          node.callee.property.type === 'Identifier' &&
          node.callee.property.name === 'create'
        );
      case 'JSXAttribute':
        return node.name.type === 'JSXIdentifier' && STYLE_NAME.test(node.name.name);
      case 'Property':
        return STYLE_NAME.test(keyName(node) ?? '');
      case 'VariableDeclarator':
        return namesStyleType(node.id.typeAnnotation);
      case 'TSSatisfiesExpression':
      case 'TSAsExpression':
        return namesStyleType(node.typeAnnotation);
      case 'FunctionDeclaration':
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
        return namesStyleType(node.returnType);
      default:
        return false;
    }
  });
}

const readingSidesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Place and space content by start and end, not by left and right.' },
    schema: [],
    messages: {
      side:
        "'{{property}}' lies on the same side in a right-to-left layout on the web: use '{{logical}}', " +
        'or name it among the physical sides in eslint.config.js with its reason.',
      alignment:
        "textAlign '{{value}}' stays on that side in a right-to-left layout on the web: use " +
        '{{logical}} of @/theme/textAlign, or name it among the physical sides in eslint.config.js.',
    },
  },
  create(context) {
    const file = path.relative(__dirname, context.filename).split(path.sep).join('/');
    const stylesFile = STYLES_FILE.test(path.basename(file));
    const excepted = new Set(
      PHYSICAL_SIDE_EXCEPTIONS.filter((entry) => entry.file === file).map((e) => e.property),
    );
    return {
      Property(node) {
        const property = keyName(node);
        if (!property || node.parent.type !== 'ObjectExpression' || excepted.has(property)) return;
        const { value } = node;
        let report;
        if (property === 'textAlign') {
          if (value.type !== 'Literal' || !(value.value in PHYSICAL_ALIGNMENTS)) return;
          report = {
            messageId: 'alignment',
            data: { value: value.value, logical: PHYSICAL_ALIGNMENTS[value.value] },
          };
        } else {
          if (!Object.hasOwn(PHYSICAL_SIDES, property)) return;
          // A style sheet's entry named "left" or "right" is a style, not a side.
          if (
            ['ObjectExpression', 'ArrowFunctionExpression', 'FunctionExpression'].includes(
              value.type,
            )
          )
            return;
          report = { messageId: 'side', data: { property, logical: PHYSICAL_SIDES[property] } };
        }
        if (stylesFile || inStyle(context.sourceCode.getAncestors(node)))
          context.report({ node: node.key, ...report });
      },
    };
  },
};

const featureBlocks = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: {
      house: {
        rules: {
          'feature-index': featureIndexRule,
          'keyboard-wrapper': keyboardWrapperRule,
          'reading-sides': readingSidesRule,
        },
      },
    },
    rules: {
      'house/feature-index': 'error',
      'house/keyboard-wrapper': 'error',
      'house/reading-sides': 'error',
    },
  },
  {
    files: ['src/components/DismissKeyboard/*.tsx'],
    rules: { 'house/keyboard-wrapper': 'off' },
  },
  {
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    rules: { 'house/feature-index': ['error', { screens: 'lazy' }] },
  },
  {
    files: ['src/navigation/chunks/*.ts'],
    rules: { 'house/feature-index': ['error', { screens: 'always' }] },
  },
  {
    // Tests give styles as a caller would and read them back; they place nothing on a page.
    files: TEST_FOLDERS,
    rules: {
      'house/feature-index': ['error', { screens: 'always', testKits: true }],
      'house/reading-sides': 'off',
    },
  },
];

function layerRule(
  folder,
  floor,
  { tests, ownPictures = false, ownsStorage = false, readsWindow = false },
) {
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
    : [
        ...(ownPictures ? [] : [PICTURE_IMPORTS]),
        ...(ownsStorage ? [] : [ASYNC_STORAGE]),
        ...(readsWindow ? [] : [WINDOW_SIZE]),
      ];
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
    ...(folder === 'components'
      ? [
          {
            files: ['src/components/WindowColumn/*.ts', 'src/components/WindowColumn/*.tsx'],
            rules: layerRule(folder, floor, { tests: false, readsWindow: true }),
          },
        ]
      : []),
    ...(folder === 'app'
      ? [
          {
            // The safe-area provider starts from the window's edges, where the insets are.
            files: ['src/app/AppSafeAreaProvider.tsx'],
            rules: layerRule(folder, floor, { tests: false, readsWindow: true }),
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
  ...featureBlocks,
  {
    // Playwright fixtures hand values on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.cjs', 'eslint.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
