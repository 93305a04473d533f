/*
 * Checks the rules of the toast queue held in the client's Apollo cache: waiting texts are unique,
 * ids keep growing, and toasts leave by id or oldest first. Each call works on the queue of the
 * client it is given, while the ids are counted across clients.
 */
import { addToast, popToast, queuedToasts, removeToast } from '@/api/toastQueue';
import { createTestClient } from '@/api/testing/linkTestKit';

const newClient = () => createTestClient(() => ({ status: 500 })).client;

describe('toast queue', () => {
  test('a text already queued is not queued again, whatever its variant', () => {
    const client = newClient();
    addToast(client, { text: 'Saved', variant: 'info' });
    // Only the text is compared, so this one is dropped and the first keeps its variant 'info'.
    addToast(client, { text: 'Saved', variant: 'error' });
    addToast(client, { text: 'Failed', variant: 'error' });
    expect(queuedToasts(client).map(({ text, variant }) => [text, variant])).toEqual([
      ['Saved', 'info'],
      ['Failed', 'error'],
    ]);
  });

  test('once a toast has left, the same text can be queued again with a new id', () => {
    const client = newClient();
    addToast(client, { text: 'Saved', variant: 'info' });
    const [first] = queuedToasts(client);
    removeToast(client, first.id);
    expect(queuedToasts(client)).toEqual([]);
    addToast(client, { text: 'Saved', variant: 'info' });
    expect(queuedToasts(client)[0].id).toBeGreaterThan(first.id);
  });

  test('ids keep growing across a reset of the store and across clients', async () => {
    const client = newClient();
    addToast(client, { text: 'One', variant: 'info' });
    const before = queuedToasts(client)[0].id;
    await client.resetStore();
    addToast(client, { text: 'One', variant: 'info' });
    const other = newClient();
    addToast(other, { text: 'Two', variant: 'info' });
    // With a first id of n, the toast after the reset gets n + 1 and the other client's gets n +
    // 2. A count kept in the store would start again at both points.
    expect(queuedToasts(client)[0].id).toBe(before + 1);
    expect(queuedToasts(other)[0].id).toBe(before + 2);
  });

  test('popToast takes the oldest; an empty queue stays empty', () => {
    const client = newClient();
    // Popping an empty queue must neither throw nor disturb the toasts added next.
    popToast(client);
    addToast(client, { text: 'First', variant: 'error' });
    addToast(client, { text: 'Second', variant: 'error' });
    popToast(client);
    expect(queuedToasts(client).map((toast) => toast.text)).toEqual(['Second']);
  });

  test('a cache that was never seeded still takes a toast', () => {
    const client = newClient();
    // Removes the seeded field itself, not just its entries, so addToast finds no list to extend.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'toastErrors' });
    addToast(client, { text: 'Late', variant: 'error' });
    expect(queuedToasts(client).map((toast) => toast.text)).toEqual(['Late']);
  });
});
