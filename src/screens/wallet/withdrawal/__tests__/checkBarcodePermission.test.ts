/*
 * Runs checkBarcodePermission against a scriptable scanner and compares both its answer and the
 * scanner methods it called. The answers must be scripted before the check runs, because the
 * scanner replies from that script and records its calls for the test to read afterwards.
 */
import { createScriptableScanner } from '@/platform/barcodeScanner/scriptable';

import { checkBarcodePermission } from '../whitelist/checkBarcodePermission';

describe('the camera check before a scan', () => {
  // "Refused before" scripts "granted" for a new request, yet expects false and a lone
  // openSettings: an earlier refusal goes to the settings without asking again.
  test.each([
    ['asked for the first time and allowed', 'granted', undefined, true, ['requestPermission']],
    [
      'asked for the first time and refused',
      'denied',
      undefined,
      false,
      ['requestPermission', 'openSettings'],
    ],
    ['refused before', 'granted', 'denied', false, ['openSettings']],
    ['allowed before', 'denied', 'granted', true, []],
  ] as const)('%s', async (_name, whenAsked, before, opens, calls) => {
    const scripted = createScriptableScanner();
    scripted.answer(whenAsked, before);
    const answer = await checkBarcodePermission(undefined, scripted.scanner);
    // The check may answer undefined, which counts here as not granted.
    expect(answer?.granted ?? false).toBe(opens);
    expect(scripted.calls.map((call) => call.method)).toEqual(calls);
  });

  test('where no settings page opens, the caller is told, once', async () => {
    const scripted = createScriptableScanner();
    scripted.answer('denied');
    scripted.settingsCanOpen(false);
    const onNoSettings = jest.fn();
    expect(await checkBarcodePermission(onNoSettings, scripted.scanner)).toBeUndefined();
    expect(onNoSettings).toHaveBeenCalledTimes(1);
  });
});
