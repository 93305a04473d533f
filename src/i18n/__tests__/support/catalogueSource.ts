import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A catalogue file of this folder's parent, by kind and language tag. */
export const catalogueFile = (kind: 'plain' | 'parametrised', tag: string) =>
  join(__dirname, '..', '..', kind, `${tag}.ts`);

/**
 * The ids of a catalogue file whose entry line ends with "// mended", members of a group as
 * "group.member", in the file's order.
 */
export function mendedIdsOf(file: string): string[] {
  const ids: string[] = [];
  let group: string | null = null;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const opened = /^ {2}([\w'-]+): \{$/.exec(line);
    if (opened) group = opened[1];
    else if (/^ {2}\},/.test(line)) group = null;
    const entry = /^ +([\w'-]+): .*\/\/ mended$/.exec(line);
    if (entry) ids.push(group ? `${group}.${entry[1]}` : entry[1]);
  }
  return ids;
}
