/*
 * Passes the app's chat calls to a native module looked up once at load, each through `callNative`
 * with the lookup's result and the module's name. Nothing about the user is kept here, so the
 * order of login, update and present is the caller's to keep.
 */
import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { ChatLogin, ChatUserUpdate, CustomerChat } from './types';

export type {
  ChatCustomAttributes,
  ChatError,
  ChatLogin,
  ChatUserUpdate,
  CustomerChat,
} from './types';

type NativeChat = {
  loginUserWithUserAttributes(login: ChatLogin): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  logEvent(name: string, metaData: Record<string, unknown>): Promise<void>;
  setBottomPadding(px: number): Promise<void>;
  present(): Promise<void>;
  presentMessageComposer(text: string): Promise<void>;
};

const NAME = 'RudedErCustomerChat';
const native = optionalNativeModule<NativeChat>(NAME);

export const customerChat: CustomerChat = {
  // The one method whose native name differs from the app's: `loginUserWithUserAttributes` has to
  // match the native module, `loginIdentifiedUser` the `CustomerChat` type.
  loginIdentifiedUser: (login) =>
    callNative(native, NAME, (m) => m.loginUserWithUserAttributes(login)),
  loginUnidentifiedUser: () => callNative(native, NAME, (m) => m.loginUnidentifiedUser()),
  updateUser: (update) => callNative(native, NAME, (m) => m.updateUser(update)),
  logEvent: (name, metaData) => callNative(native, NAME, (m) => m.logEvent(name, metaData)),
  setBottomPadding: (px) => callNative(native, NAME, (m) => m.setBottomPadding(px)),
  present: () => callNative(native, NAME, (m) => m.present()),
  presentMessageComposer: (text) => callNative(native, NAME, (m) => m.presentMessageComposer(text)),
};

export default customerChat;
