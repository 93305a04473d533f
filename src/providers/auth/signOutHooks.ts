import { createContext } from 'react';

/** Work that must reach the server while the user is still signed in, just before a sign-out. */
export type BeforeSignOut = () => Promise<void>;

/** Adds a hook; the returned function removes it again. */
export type AddBeforeSignOut = (hook: BeforeSignOut) => () => void;

export const BeforeSignOutContext = createContext<AddBeforeSignOut>(() => () => {});
