import { createContext, type ReactNode } from 'react';

/**
 * How the browser build draws a fetched notice, its loading and its failure: with the app's
 * own HTML renderer and kit, which the screen showing the notice hands down.
 */
export type NoticeDrawing = {
  page: (html: string, openLink: (href: string) => void) => ReactNode;
  loading: () => ReactNode;
  failure: () => ReactNode;
};

export const NoticeDrawingContext = createContext<NoticeDrawing>({
  page: () => null,
  loading: () => null,
  failure: () => null,
});
