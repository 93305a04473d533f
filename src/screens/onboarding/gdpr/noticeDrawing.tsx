import { HtmlRenderer } from '@/components/HtmlRenderer';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { NoticeDrawing } from '@/platform/webView';

function Failure() {
  return (
    <AppText variant="body1">
      {{
        id: 'error.something_went_wrong_please_try_again_later',
        defaultMessage: 'Something went wrong. Please try again later.',
      }}
    </AppText>
  );
}

/** The notice drawn with the app's HTML renderer and kit, where the web view leaves it to us. */
export const KIT_NOTICE_DRAWING: NoticeDrawing = {
  page: (html, openLink) => <HtmlRenderer html={html} onLinkPress={openLink} />,
  loading: () => <LoadingSpinner />,
  failure: () => <Failure />,
};
