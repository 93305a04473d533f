/*
 * Exercises the real storage logic over an in-memory backend, comparing what callers read with the
 * raw texts kept underneath and with the keys reported as unreadable.
 */
import { createFakeStorage } from '@/platform/storage/fake';

describe('storage', () => {
  test('texts are kept as they are, other values as JSON text', async () => {
    const { storage, texts } = createFakeStorage();
    await storage.setText('lastLoginPhoneNumber', '+85291234567');
    await storage.setJson('pressedBiometricsPopup', false);
    await storage.setJson('skippedVersionArr', ['1.7.0']);

    // The raw map shows the two encodings: the phone number has no added quotes, while false
    // becomes the text 'false' and the array its JSON.
    expect(Object.fromEntries(texts)).toEqual({
      lastLoginPhoneNumber: '+85291234567',
      pressedBiometricsPopup: 'false',
      skippedVersionArr: '["1.7.0"]',
    });
    await expect(storage.getText('lastLoginPhoneNumber')).resolves.toBe('+85291234567');
    await expect(storage.getJson('pressedBiometricsPopup')).resolves.toBe(false);
    await storage.remove('lastLoginPhoneNumber');
    await expect(storage.getText('lastLoginPhoneNumber')).resolves.toBeNull();
  });

  test('a JSON value that does not parse reads as absent and is reported once per key', async () => {
    const { storage, unreadable } = createFakeStorage({
      otpData: '{"phoneNumber":',
      branchParamsForReferral: 'not json',
    });

    await expect(storage.getJson('otpData')).resolves.toBeNull();
    await expect(storage.getJson('otpData')).resolves.toBeNull();
    await expect(storage.getJson('branchParamsForReferral')).resolves.toBeNull();
    // Nothing is stored under this key, so null comes back before any parsing and no report is
    // made.
    await expect(storage.getJson('membershipLevel')).resolves.toBeNull();

    // Four reads gave null but only two keys are listed: the second otpData read was already
    // reported, and the absent key never is.
    expect(unreadable).toEqual(['otpData', 'branchParamsForReferral']);
    // The text stays as it was: reading never rewrites it.
    await expect(storage.getJsonText('otpData')).resolves.toBe('{"phoneNumber":');
  });
});
