export { NoticeWebView, default } from './NoticeWebView.web';
export type {
  NoticeScrollEvent,
  NoticeWebView as NoticeWebViewComponent,
  NoticeWebViewProps,
} from './types';
export { NoticeDrawingContext, type NoticeDrawing } from './noticeDrawing';
