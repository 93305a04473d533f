import { platformText } from '@/platform/platformTexts';
import type { ChatLogin, ChatUserUpdate, CustomerChat } from './types';

// The browser has no messenger of the chat partner: this small window of our own stands for
// it, so that opening the messenger answers visibly. It shows what the messenger was given for
// the user (an identified user's fields and attributes, or "anonymous" for a visitor) and a
// composed message; Close and Escape close it. It is drawn into the page outside the app, as
// the partner's own screen lies over the app on a phone.

/** What the messenger was told about the user, in the order it was told. */
type GivenUser = { identified: boolean; fields: Map<string, string> };

const WINDOW_ID = 'rudeder-messenger';
const FONT = 'Inter, system-ui, sans-serif';

const look = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(0,0,0,0.4);padding:24px;box-sizing:border-box',
  card:
    'background:#ffffff;color:#1f1f1f;border-radius:16px;padding:20px;width:320px;' +
    'max-width:100%;max-height:100%;overflow:auto;box-sizing:border-box;' +
    `box-shadow:0 4px 10px rgba(0,0,0,0.2);font:14px/1.4 ${FONT}`,
  title: 'margin:0 0 12px;font-size:18px;font-weight:600',
  list: 'margin:0 0 16px;display:grid;grid-template-columns:auto 1fr;gap:4px 12px',
  term: 'margin:0;color:#555555',
  value: 'margin:0;overflow-wrap:anywhere',
  note: 'margin:0 0 16px',
  message: 'margin:0 0 16px;padding:8px;border-radius:8px;background:#efefef',
  close:
    'display:block;margin-inline-start:auto;padding:8px 20px;border:0;border-radius:20px;' +
    `background:#1d5fc4;color:#ffffff;font:600 14px/1.4 ${FONT};cursor:pointer`,
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // Texts go in as text, never as markup: a name from the server is shown as it was typed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The window on view, and how to take it down. */
let openOne: { shut: () => void } | null = null;

function openWindow(user: GivenUser, composed?: string) {
  openOne?.shut();
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const title = platformText('contact_us', 'Contact Us');

  const backdrop = element('div', look.backdrop);
  backdrop.id = WINDOW_ID;
  const card = element('div', look.card);
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', title);
  card.dataset.testid = 'messenger-window';
  card.append(element('h2', look.title, title));
  if (user.identified) {
    const list = element('dl', look.list);
    for (const [name, value] of user.fields) {
      const [term, given] = [element('dt', look.term, name), element('dd', look.value, value)];
      // Each reads in the direction of its own first letter: a phone number or an amount
      // from the left inside a right-to-left page, a name in its own script.
      term.dir = 'auto';
      given.dir = 'auto';
      list.append(term, given);
    }
    card.append(list);
  } else {
    card.append(element('p', look.note, 'anonymous'));
  }
  if (composed !== undefined) card.append(element('p', look.message, composed));
  const close = element('button', look.close, platformText('button.close', 'Close'));
  close.type = 'button';
  card.append(close);
  backdrop.append(card);

  // The window lies over the app: Escape closes it and nothing of the app beneath, and the
  // keyboard stays on its one button.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (event.type === 'keyup') shut();
    } else if (event.key === 'Tab' && event.type === 'keydown') {
      event.preventDefault();
      close.focus();
    }
  };
  const shut = () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('keyup', onKey, true);
    backdrop.remove();
    openOne = null;
    if (before?.isConnected) before.focus();
  };
  close.addEventListener('click', shut);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('keyup', onKey, true);
  document.body.append(backdrop);
  openOne = { shut };
  close.focus();
}

/**
 * The browser's messaging client: every call goes on to `client` (the recording one), and what
 * the messenger is given about the user is kept, so that its window shows it when opened.
 */
export function withMessengerWindow(client: CustomerChat): CustomerChat {
  let user: GivenUser = { identified: false, fields: new Map() };
  const logIn = (identified: boolean, login?: ChatLogin) => {
    user = { identified, fields: new Map() };
    if (login?.userId) user.fields.set('userId', login.userId);
  };
  const update = ({ customAttributes, ...standard }: ChatUserUpdate) => {
    for (const [name, value] of Object.entries({ ...standard, ...customAttributes })) {
      if (value !== undefined && value !== null) user.fields.set(name, String(value));
    }
  };
  return {
    ...client,
    loginIdentifiedUser: (login) => {
      logIn(true, login);
      return client.loginIdentifiedUser(login);
    },
    loginUnidentifiedUser: () => {
      logIn(false);
      return client.loginUnidentifiedUser();
    },
    updateUser: (changes) => {
      update(changes);
      return client.updateUser(changes);
    },
    present: async () => {
      await client.present();
      openWindow(user);
    },
    presentMessageComposer: async (text) => {
      await client.presentMessageComposer(text);
      openWindow(user, text);
    },
  };
}
