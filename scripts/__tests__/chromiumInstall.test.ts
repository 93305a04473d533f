import { chromiumInstall } from '../lib.cjs';

// How `npm test` gets Debian's chromium where it is missing: it installs it itself only where
// that asks nobody for anything, and otherwise says what to run.

it.each([
  ['root', 0, ['apt-get', 'sudo'], false, [], 'apt-get install chromium'],
  ['root without sudo', 0, ['apt-get'], false, [], 'apt-get install chromium'],
  [
    'a user whose sudo asks nothing',
    1000,
    ['apt-get', 'sudo'],
    true,
    ['sudo', '-n'],
    'sudo apt-get install chromium',
  ],
])('%s: installs it itself', (_who, uid, programs, sudoAsksNothing, prefix, shown) => {
  const asked = jest.fn(() => sudoAsksNothing);
  const plan = chromiumInstall({
    uid,
    has: (name: string) => programs.includes(name),
    sudoAsksNothing: asked,
  });
  expect(plan).toMatchObject({ shown });
  // The package lists first (a fresh machine has none), every step as root or through `sudo -n`.
  const commands = plan.commands ?? [];
  expect(commands.map((command) => command.slice(0, prefix.length + 2))).toEqual([
    [...prefix, 'apt-get', 'update'],
    [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive'],
  ]);
  expect(commands[1].slice(-4)).toEqual(['install', '-y', '-qq', 'chromium']);
  // Root never tries sudo, which may be missing or ask a question.
  if (uid === 0) expect(asked).not.toHaveBeenCalled();
});

it.each([
  [
    'a user whose sudo asks a password',
    ['apt-get', 'sudo'],
    false,
    'run sudo apt-get update && sudo apt-get install chromium',
  ],
  [
    'a user without sudo',
    ['apt-get'],
    true,
    "run su -c 'apt-get update && apt-get install chromium'",
  ],
  [
    'a machine without apt-get',
    ['sudo'],
    true,
    'install Chromium and set CHROMIUM_PATH to its program',
  ],
])('%s: installs nothing and says what to do', (_who, programs, sudoAsksNothing, manual) => {
  const plan = chromiumInstall({
    uid: 1000,
    has: (name: string) => programs.includes(name),
    sudoAsksNothing: () => sudoAsksNothing,
  });
  expect(plan).toEqual({ commands: null, manual });
});
