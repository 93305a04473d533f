import { safeSdkEvent } from './events';
import { createScriptableEmailSdk } from './scriptable';

export {
  createScriptableEmailSdk as createFakeEmailSdk,
  SCRIPTED_CONSTANTS as FAKE_EMAIL_SDK_CONSTANTS,
  type EmailSdkOutcome,
  type ScriptableEmailSdk as FakeEmailSdk,
} from './scriptable';

/**
 * The adapter module with a scriptable SDK in place of the native one, for `jest.mock`:
 *   jest.mock('@/platform/emailSdk', () =>
 *     jest.requireActual('@/platform/emailSdk/fake').fakeEmailSdkModule());
 * The test reaches the SDK as `jest.requireMock('@/platform/emailSdk').fake`.
 */
export function fakeEmailSdkModule() {
  const fake = createScriptableEmailSdk();
  return { emailSdk: fake.sdk, default: fake.sdk, safeSdkEvent, fake };
}
