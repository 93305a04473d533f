import type { Page } from '@playwright/test';

import { onView } from './app';

// The co-branded section's ticket sheet, as a user fills it from a file.

/** A small PNG: the stand-in only checks that a picture arrived as a file part. */
const TICKET_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** On the ticket sheet, picks a ticket's picture from a file, which opens its confirmation. */
export async function pickTicketFile(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await onView(page, 'nft-ticket-pick-photo').click();
  await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: TICKET_PNG });
}
