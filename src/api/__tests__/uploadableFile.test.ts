/*
 * Checks, case by case, which values `isUploadableFile` accepts: a `Blob`, or an object whose
 * `uri`, `name` and `type` are all strings. An object without a `type` or with a numeric `uri`, a
 * bare path string and null are refused.
 */
import { isUploadableFile } from '@/api/graphqlClient';

describe('what the upload sends as a file part', () => {
  it.each`
    value                                                                        | sent
    ${new Blob(['ticket'], { type: 'image/jpeg' })}                              | ${true}
    ${{ uri: 'file:///tmp/ticket.jpg', name: 'ticket.jpg', type: 'image/jpeg' }} | ${true}
    ${{ uri: 'file:///tmp/ticket.jpg', name: 'ticket.jpg' }}                     | ${false}
    ${{ uri: 42, name: 'ticket.jpg', type: 'image/jpeg' }}                       | ${false}
    ${'file:///tmp/ticket.jpg'}                                                  | ${false}
    ${null}                                                                      | ${false}
  `('$value: $sent', ({ value, sent }) => {
    expect(isUploadableFile(value)).toBe(sent);
  });
});
