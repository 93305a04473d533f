/*
 * Checks a table of small source texts against the repository's lint configuration and compares
 * the rules each one breaks with the rules its row names. Before the tests, the file paths and
 * texts go as JSON to one child Node process, which lints them in table order and prints one list
 * of rule ids per text. Those lists are parsed into a shared array, and each test reads its own by
 * the row's position. The tests therefore depend on that run having finished and on both arrays
 * keeping the same order.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that hold the layout of src/ (the layers, and features that meet only through
// their public index), the one that keeps forms typeable in a browser and the one that keeps
// spacing on the reading side. Each case is a file that does not exist, linted as if it stood at
// that path with the repository's own eslint.config.js; the case names the rules it must break.

const root = path.resolve(__dirname, '..', '..');

/**
 * The path is relative to the repository root and decides which settings and exceptions apply to
 * the text. The last member is the complete set of error-level rules expected, so an empty list
 * demands no error from any rule, not just from the four named below. A text that fails to parse
 * is reported with a null rule id and fails its case too.
 */
type Case = [what: string, file: string, code: string, breaks: string[]];

/**
 * These ids must equal the ruleId ESLint reports, plugin prefix included, because they are
 * compared as plain strings.
 */
const FEATURE = 'house/feature-index';
/**
 * One id stands for every import restriction set through this rule, so a case proves that an
 * import is refused, not which pattern refused it.
 */
const LAYER = '@typescript-eslint/no-restricted-imports';
const KEYBOARD = 'house/keyboard-wrapper';
const SIDES = 'house/reading-sides';
/**
 * The argument is pasted in as source text: 'Keyboard.dismiss' becomes onPress={Keyboard.dismiss}.
 * The Text child matters, since a Pressable without children is expected to pass. The result is
 * only linted and never run, so a handler may call a go() that nothing declares.
 */
const wrapper = (press: string) =>
  `import { Keyboard, Pressable, Text } from 'react-native';\nexport const F = () => <Pressable onPress={${press}}><Text>a</Text></Pressable>;\n`;

/**
 * Many rows differ from a neighbour in one respect, which shows where a rule stops. The same
 * walletTestKit import passes under __tests__ and breaks the feature rule in NewCard.tsx; keep
 * both halves when changing one.
 */
const cases: Case[] = [
  [
    'a feature importing a file inside another feature',
    'src/screens/home/NewCard.tsx',
    "import { networkOptions } from '@/screens/wallet/values/networks';\nexport const n = networkOptions;\n",
    [FEATURE],
  ],
  [
    'a type imported from inside another feature',
    'src/screens/wallet/newRow.ts',
    "import type { RedeemHistory } from '@/screens/redeem/types';\nexport type Row = RedeemHistory;\n",
    [FEATURE],
  ],
  [
    "a feature importing another one's index",
    'src/screens/home/NewCard.tsx',
    "import { networkOptions } from '@/screens/wallet';\nexport const n = networkOptions;\n",
    [],
  ],
  [
    'a feature importing its own inner files',
    'src/screens/home/NewCard.tsx',
    "import { HomePopups } from '@/screens/home/popups/HomePopups';\nexport const p = HomePopups;\n",
    [],
  ],
  [
    "a test climbing folders into another feature's files",
    'src/screens/home/__tests__/newCard.test.tsx',
    "import { networkOptions } from '../../wallet/values/networks';\nexport const n = networkOptions;\n",
    [FEATURE],
  ],
  [
    "a test mocking another feature's inner module",
    'src/screens/wallet/__tests__/newForm.test.tsx',
    "jest.mock('@/screens/auth/otp/useOTPRequest');\n",
    [FEATURE],
  ],
  [
    "a test using another feature's test kit",
    'src/screens/home/__tests__/newCard.test.tsx',
    "import { renderWallet } from '@/screens/wallet/__testing__/walletTestKit';\nexport const r = renderWallet;\n",
    [],
  ],
  [
    "app code using another feature's test kit",
    'src/screens/home/NewCard.tsx',
    "import { renderWallet } from '@/screens/wallet/__testing__/walletTestKit';\nexport const r = renderWallet;\n",
    [FEATURE],
  ],
  [
    "the navigator loading a feature's screens by import()",
    'src/navigation/NewStack.tsx',
    "export const wallet = () => import('@/screens/wallet/screens');\nexport const part = () => import('@/screens/wallet/withdrawal/screens');\n",
    [],
  ],
  [
    "the navigator importing a feature's screens at once",
    'src/navigation/NewStack.tsx',
    "export { WalletScreen } from '@/screens/wallet/screens';\n",
    [FEATURE],
  ],
  [
    'the navigator loading an inner screen file by import()',
    'src/navigation/NewStack.tsx',
    "export const one = () => import('@/screens/wallet/deposit/DepositDetailScreen');\n",
    [FEATURE],
  ],
  [
    "a chunk module gathering features' screens",
    'src/navigation/chunks/newChunk.ts',
    "export * from '@/screens/wallet/withdrawal/screens';\n",
    [],
  ],
  [
    "a feature importing another feature's screens",
    'src/screens/home/NewCard.tsx',
    "export { WalletScreen } from '@/screens/wallet/screens';\n",
    [FEATURE],
  ],
  [
    "the settings' second entry, the profile fields",
    'src/screens/onboarding/profile/newField.ts',
    "import { MINIMUM_AGE } from '@/screens/settings/profile';\nexport const age = MINIMUM_AGE;\n",
    [],
  ],
  [
    'the kit importing a feature (a layer above it)',
    'src/components/NewTile.tsx',
    "import { networkOptions } from '@/screens/wallet';\nexport const n = networkOptions;\n",
    [LAYER],
  ],
  [
    'a feature importing the navigation (a layer above it)',
    'src/screens/home/NewCard.tsx',
    "import { lazyScreen } from '@/navigation/lazyScreen';\nexport const l = lazyScreen;\n",
    [LAYER],
  ],
  [
    'a wrapper that closes the keyboard on press',
    'src/screens/home/NewForm.tsx',
    wrapper('Keyboard.dismiss'),
    [KEYBOARD],
  ],
  [
    'a wrapper whose arrow only closes the keyboard',
    'src/screens/home/NewForm.tsx',
    wrapper('() => { Keyboard.dismiss(); }'),
    [KEYBOARD],
  ],
  [
    'a wrapper that closes the keyboard and does more',
    'src/screens/home/NewForm.tsx',
    wrapper('() => { Keyboard.dismiss(); go(); }'),
    [],
  ],
  [
    'a button without children that closes the keyboard',
    'src/screens/home/NewForm.tsx',
    "import { Keyboard, Pressable } from 'react-native';\nexport const F = () => <Pressable onPress={() => Keyboard.dismiss()} />;\n",
    [],
  ],
  [
    "the kit's DismissKeyboard",
    'src/components/DismissKeyboard/DismissKeyboard.tsx',
    wrapper('Keyboard.dismiss'),
    [],
  ],
  [
    'a margin and a text alignment on a physical side in a style sheet',
    'src/screens/home/NewCard.tsx',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ icon: { marginRight: 16 }, value: { textAlign: 'right' } });\n",
    [SIDES],
  ],
  [
    'a padding and an offset on a physical side in an inline style',
    'src/screens/home/NewCard.tsx',
    "import { View } from 'react-native';\nexport const C = ({ depth }: { depth: number }) => <View style={[{ paddingLeft: depth * 8 }, { position: 'absolute', left: 0 }]} />;\n",
    [SIDES],
  ],
  [
    "a physical side in a navigator's container style",
    'src/screens/earn/navigation/newStack.ts',
    'export const options = { headerLeftContainerStyle: { paddingLeft: 24, height: 56 } };\n',
    [SIDES],
  ],
  [
    "a physical side in a styles file's style of the theme",
    'src/components/NewTile/styles.ts',
    'export const tile = (open: boolean) => ({ marginLeft: open ? 8 : 0 });\n',
    [SIDES],
  ],
  [
    'spacing by start and end, and styles named left and right',
    'src/screens/home/NewCard.tsx',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ left: { marginStart: 16, paddingEnd: 8 }, right: { position: 'absolute', end: 0, textAlign: 'center' } });\n",
    [],
  ],
  [
    'sides that are no style: safe-area insets and a touch margin',
    'src/screens/home/NewCard.tsx',
    "import { Pressable } from 'react-native';\nexport const insets = { top: 0, left: 0, right: 0, bottom: 0 };\nexport const C = () => <Pressable hitSlop={{ left: 8, right: 8 }} />;\n",
    [],
  ],
  [
    'a side named among the physical ones',
    'src/screens/onboarding/notification/NotificationPermissionScreen.tsx',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ arrow: { marginLeft: '60%' } });\n",
    [],
  ],
  [
    'another side in a file with a physical one',
    'src/screens/onboarding/notification/NotificationPermissionScreen.tsx',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ skip: { paddingRight: 16 } });\n",
    [SIDES],
  ],
  [
    'a test giving a caller style on a physical side',
    'src/components/Text/__tests__/newBadge.test.tsx',
    "import { View } from 'react-native';\nexport const C = () => <View style={{ right: 4 }} />;\n",
    [],
  ],
];

// One ESLint run for every case (loading the configuration takes seconds).
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => { console.error(error); process.exit(1); });
`;

/**
 * Rule ids per case, unsorted and with repeats, at the same index as in the table. It is unset
 * while the test file loads, so only test bodies may read it.
 */
let broken: string[][];

// The limit closing this hook replaces the 20 seconds of jest.config.js, as a single run covers
// the whole table.
beforeAll(() => {
  // With -e there is no script path, so the JSON arrives as process.argv[1]. No shell is involved,
  // so quotes and backticks in the texts need no escaping. The working directory lets the child
  // resolve eslint, the configuration and the relative paths.
  const run = spawnSync(
    process.execPath,
    ['-e', LINT, JSON.stringify(cases.map(([, file, code]) => [file, code]))],
    { cwd: root, encoding: 'utf8' },
  );
  // Lint errors do not change the exit status; it is non-zero when the run itself fails. Throwing
  // stderr here shows that cause instead of a JSON parse error on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  // Standard output must hold the JSON alone; anything else printed there would break the parse.
  broken = JSON.parse(run.stdout);
}, 120_000);

// Only the name fills the %s of the title; the index leads the test to its row and its result.
it.each(cases.map((entry, index) => [entry[0], index] as const))('%s', (_what, index) => {
  const [, , , breaks] = cases[index];
  // A rule that reports twice in one text counts once, so [SIDES, SIDES] matches [SIDES]. Sorting
  // makes order irrelevant, and the expected list is copied first because sort would reorder the
  // table's own array. An extra rule fails the case just as a missing one does.
  expect([...new Set(broken[index])].sort()).toEqual([...breaks].sort());
});
