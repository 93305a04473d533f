import type { FlatMessages } from './messageTable';

/**
 * Flattens a nested message table into dotted ids ("button.confirm"), keeping the keys' order.
 * Only texts end up in the result: a value that is neither a text nor an object contributes
 * nothing, and an empty group contributes no id.
 */
export function flattenMessages(nestedMessages: unknown = {}, prefix = ''): FlatMessages {
  const messages: FlatMessages = {};
  addFlattened(messages, nestedMessages, prefix);
  return messages;
}

// Writes into one result object rather than merging partial results: the table of a locale is
// flattened at start-up and at every change of language.
function addFlattened(messages: FlatMessages, table: unknown, prefix: string): void {
  if (typeof table !== 'object' || table === null) return;
  for (const [key, value] of Object.entries(table)) {
    const id = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') messages[id] = value;
    else addFlattened(messages, value, id);
  }
}
