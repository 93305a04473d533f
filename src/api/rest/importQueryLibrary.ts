/** The REST query hooks with their library, as `queryLibrary.ts` exports them. */
export type QueryLibrary = typeof import('./queryLibrary');

/** Fetches the chunk of the REST query hooks; the web bundler makes it a chunk of its own. */
export const importQueryLibrary = (): Promise<QueryLibrary> => import('./queryLibrary');
