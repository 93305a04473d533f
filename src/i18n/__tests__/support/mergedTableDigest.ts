import { createHash } from 'node:crypto';

import type { MessageTable } from '@/i18n/messageTable';

/** Where a message sits in a merged table: its group ("" at the top level) and its id there. */
export type MessagePlaces = Readonly<Record<string, readonly string[]>>;

/**
 * A digest of the texts that `table` holds at `places`: a place the table lacks, a text that
 * changed, or a message that became a group (or the other way round) changes it.
 */
export function digestAt(table: MessageTable, places: MessagePlaces): string {
  const texts = Object.entries(places).flatMap(([group, ids]) =>
    ids.map((id) => {
      const holder = group === '' ? table : table[group];
      const text = typeof holder === 'object' ? holder[id] : undefined;
      return [group, id, typeof text === 'string' ? text : null];
    }),
  );
  return createHash('sha256').update(JSON.stringify(texts)).digest('hex');
}
