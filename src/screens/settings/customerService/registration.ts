import type { ChatError, CustomerChat } from '@/platform/customerChat';
import type { ChatUser } from './chatUser';

export type RegistrationDeps = {
  chat: CustomerChat;
  getDeviceId: () => Promise<string>;
  /** "2.4.0.310": the application version, a point and the build number. */
  appVersion: string;
  updateVersion: number;
  report: (message: string, error: unknown) => void;
};

const REGISTER_ERROR_EVENT = 'regsiter identified user error';

/** The service answers so when the user is already logged in there: that is not a failure. */
function alreadyRegistered(error: unknown): boolean {
  const { code, message } = (error ?? {}) as ChatError;
  return (
    code === '3002' ||
    (typeof message === 'string' && message.includes('We already have a registered user'))
  );
}

async function tolerantLogin(login: () => Promise<void>) {
  try {
    await login();
  } catch (error) {
    if (!alreadyRegistered(error)) throw error;
  }
}

async function reportFailure(deps: RegistrationDeps, text: string, error: unknown) {
  await deps.chat.logEvent(REGISTER_ERROR_EVENT, { extra: String(error) }).catch(() => {});
  deps.report(text, error);
}

/** Logs the signed-in user in and sends the standard fields and every custom attribute. */
export async function registerIdentifiedUser(deps: RegistrationDeps, user: ChatUser) {
  try {
    await tolerantLogin(() => deps.chat.loginIdentifiedUser({ userId: user.userId }));
    const deviceId = await deps.getDeviceId();
    await deps.chat.updateUser({
      email: user.email,
      userId: user.userId,
      name: user.name,
      phone: user.phone,
      customAttributes: {
        device_id: deviceId,
        update_version: deps.updateVersion,
        app_version: deps.appVersion,
        qrn_balance: user.qrnBalance,
        rd_balance: user.rdBalance,
        ra_balance: user.raBalance,
      },
    });
  } catch (error) {
    await reportFailure(deps, 'register identified user error:', error);
  }
}

/**
 * Logs a visitor in with no id at all (never the placeholder user's id, which every signed-out
 * device would share) and sends the device's attributes only.
 */
export async function registerUnidentifiedUser(deps: RegistrationDeps) {
  try {
    const deviceId = await deps.getDeviceId();
    await tolerantLogin(() => deps.chat.loginUnidentifiedUser());
    await deps.chat.updateUser({
      customAttributes: {
        device_id: deviceId,
        update_version: deps.updateVersion,
        app_version: deps.appVersion,
      },
    });
  } catch (error) {
    await reportFailure(deps, 'register unidentified user error:', error);
  }
}

/**
 * Runs registrations one after another, in the order they were asked for, and skips one that
 * a newer request has replaced before it started. So the service always ends with the latest
 * user: an identified run still busy at sign-out finishes (for that user, who is still the one
 * logged in at the service) before the visitor's login, and can never write that user's name,
 * phone or balances after it.
 */
export function createRegistrationQueue(deps: RegistrationDeps) {
  let tail: Promise<void> = Promise.resolve();
  let latest = 0;
  return (user: ChatUser): Promise<void> => {
    latest += 1;
    const ticket = latest;
    tail = tail.then(async () => {
      if (ticket !== latest) return;
      if (user.identified) await registerIdentifiedUser(deps, user);
      else await registerUnidentifiedUser(deps);
    });
    return tail;
  };
}
