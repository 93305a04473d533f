// The notice web view: the platform's web view on phones (NoticeWebView.tsx), the app's own
// fetch-and-draw view in the browser (index.web.ts).
export { NoticeWebView, default } from './NoticeWebView';
export type {
  NoticeScrollEvent,
  NoticeWebView as NoticeWebViewComponent,
  NoticeWebViewProps,
} from './types';
export { NoticeDrawingContext, type NoticeDrawing } from './noticeDrawing';
