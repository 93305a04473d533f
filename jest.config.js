const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/scripts/jestWorkerHeap.cjs'],
  // Some ESM packages ship only .mjs files (apollo-upload-client, extract-files); the preset's
  // Babel transform matches .js/.ts only, so .mjs gets the same transform here.
  transform: { '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '/__tests__/support/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@apollo/.*|graphql|graphql-.*|apollo-upload-client|extract-files|is-plain-obj|react-intl|@formatjs/.*|intl-messageformat|@shopify/.*|@tanstack/.*|react-hook-form|libphonenumber-js|jwt-decode|@dagrejs/.*|compare-versions|lottie-react-native|react-native-svg|@wry/.*|optimism|rxjs|@graphql-typed-document-node/.*|ts-invariant|zen-observable-ts|@ungap/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  // Tests reach the stand-in in server/ by "@server/…", as src/ files are reached by "@/…".
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@server/(.*)$': '<rootDir>/server/$1' },
};

// Tests of calendar days (`*.zones.test.ts(x)`) run once in each of these zones: one west of
// UTC, where a UTC midnight is the evening before, UTC itself, and one east of it.
const ZONES = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo'];
const IN_ZONES = '\\.zones\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  // `npm test` asks for the summary alone: each failure in full, and no line for a passing file.
  reporters:
    process.env.JEST_REPORT === 'summary' ? [['summary', { summaryThreshold: 0 }]] : ['default'],
  projects: [
    {
      ...app,
      displayName: 'app',
      testPathIgnorePatterns: [...app.testPathIgnorePatterns, IN_ZONES],
    },
    ...ZONES.map((timeZone) => ({
      ...app,
      displayName: timeZone,
      testRegex: IN_ZONES,
      testEnvironment: '<rootDir>/scripts/jestTimeZoneEnvironment.cjs',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
