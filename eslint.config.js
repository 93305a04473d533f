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
