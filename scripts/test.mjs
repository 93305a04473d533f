// npm test: install when needed, then type-check, lint, Jest (unit, screen, catalogue and
// contract tests) and the browser journeys.
import { ensureDependencies, findChromium, run } from './lib.cjs';

ensureDependencies();

if (!findChromium()) {
  console.error(
    'The browser journeys need Chromium: install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const step = (title, command, args) => {
  console.log(`\n── ${title} ──`);
  run(command, args);
};

step('type-check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('unit, screen, catalogue and contract tests', 'npx', ['jest', '--ci']);
step('browser journeys', 'npx', ['playwright', 'test']);
