/** @jest-environment jsdom */
import { withMessengerWindow } from '../messengerWindow.web';
import { createRecordingCustomerChat } from '../recording';

// In the browser a press on the chat button opens a window of our own in place of the
// partner's messenger: it names itself, shows what the messenger was given for the user, and
// closes by its button or by Escape, giving the keyboard back to where it was.

const messenger = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => messenger()?.querySelector('button') ?? null;

function chat() {
  const recording = createRecordingCustomerChat();
  return { recording, client: withMessengerWindow(recording.chat) };
}

afterEach(() => {
  closeButton()?.click();
  document.body.innerHTML = '';
});

test('a visitor sees an anonymous messenger, which its Close shuts and leaves the keyboard where it was', async () => {
  const opener = document.body.appendChild(document.createElement('button'));
  opener.focus();
  const { client, recording } = chat();
  await client.loginUnidentifiedUser();
  await client.updateUser({ customAttributes: { device_id: 'device-1' } });
  await client.present();

  expect(messenger()?.getAttribute('aria-label')).toBe('Contact Us');
  expect(messenger()?.getAttribute('aria-modal')).toBe('true');
  expect(messenger()?.textContent).toContain('anonymous');
  expect(messenger()?.textContent).not.toContain('device-1');
  expect(document.activeElement).toBe(closeButton());
  expect(recording.calls.map((call) => call.method)).toContain('present');

  closeButton()!.click();
  expect(messenger()).toBeNull();
  expect(document.activeElement).toBe(opener);
});

test('a signed-in user sees the fields and attributes given, as text; Escape shuts it alone', async () => {
  const { client } = chat();
  const beneath = jest.fn();
  window.addEventListener('keyup', beneath);
  await client.loginUnidentifiedUser();
  await client.loginIdentifiedUser({ userId: 'user-42' });
  await client.updateUser({
    name: '<b>Robin</b>',
    email: 'robin@example.com',
    customAttributes: { qrn_balance: 12.5, app_version: '1.6.9.1' },
  });
  await client.present();

  const rows = Array.from(messenger()!.querySelectorAll('dt')).map(
    (term) => `${term.textContent}: ${term.nextElementSibling?.textContent}`,
  );
  expect(rows).toEqual([
    'userId: user-42',
    'name: <b>Robin</b>',
    'email: robin@example.com',
    'qrn_balance: 12.5',
    'app_version: 1.6.9.1',
  ]);
  expect(messenger()!.querySelector('b')).toBeNull();
  // A right-to-left page would lay "+6591234567" out as "6591234567+": each value takes the
  // direction of its own first letter, and a figure without one reads from the left.
  for (const value of messenger()!.querySelectorAll('dt, dd')) {
    expect(value.getAttribute('dir')).toBe('auto');
  }
  expect(messenger()!.textContent).not.toContain('anonymous');

  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  expect(messenger()).toBeNull();
  expect(beneath).not.toHaveBeenCalled();
  window.removeEventListener('keyup', beneath);
});

test('a composed message shows typed in, in one window however often it is opened', async () => {
  const { client } = chat();
  await client.present();
  await client.presentMessageComposer('I would like the Infinite Privilege invitation.');
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  expect(messenger()?.textContent).toContain('I would like the Infinite Privilege invitation.');
});
