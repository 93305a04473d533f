/** What is handed to the share sheet. */
export type ShareContent = { message: string; title: string };

/**
 * How a share ended: handed to a share sheet, copied to the clipboard where there is no sheet,
 * or dismissed by the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
