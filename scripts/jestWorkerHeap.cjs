// After each test file, its worker collects the garbage that the file left behind.
//
// A file of screen tests loads React Native, Apollo and the app afresh and leaves some tens of
// megabytes behind when it ends; V8 collects it only when it must, so by the end of a full run a
// worker holds most of a gigabyte. Handing that much memory back to the system when the worker
// exits takes longer than the half second Jest waits for its workers on a busy machine, and Jest
// then reports the worker as leaking and kills it although nothing was left open. Collected file
// by file, a worker stays at the size of one file and ends at once.
//
// The collector is reached as Jest's own leak detector reaches it: Node shows `gc` only to
// contexts created while its flag is on.
/* global afterAll */
const v8 = require('node:v8');
const vm = require('node:vm');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

afterAll(() => collectGarbage());
