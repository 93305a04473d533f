import { withMessengerWindow } from './messengerWindow.web';
import { createRecordingCustomerChat } from './recording';

export type {
  ChatCustomAttributes,
  ChatError,
  ChatLogin,
  ChatUserUpdate,
  CustomerChat,
} from './types';

// The browser has no messaging client: what would be sent is kept in memory, and the journeys
// read it through the page (the development probe). Opening the messenger opens a small window
// of our own in its place, with what the messenger was given for the user.
const recording = createRecordingCustomerChat();

export const customerChat = withMessengerWindow(recording.chat);
export const recordedCustomerChatCalls = recording.calls;

declare global {
  interface Window {
    /** What the messaging client was handed, oldest first (the journeys' builds only). */
    __rudederCustomerChat?: () => { method: string; args: unknown[] }[];
  }
}

// A seam of the journeys' builds: the messenger of the web build is this recording, and the
// journeys read what it was asked to show.
if (process.env.EXPO_PUBLIC_E2E_SEAMS === 'true' && typeof window !== 'undefined') {
  window.__rudederCustomerChat = () => recording.calls.map((call) => ({ ...call }));
}

export default customerChat;
