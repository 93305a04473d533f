import { HtmlRenderer } from '@/components/HtmlRenderer';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { NoticeDrawing } from '@/platform/webView';
import { useTheme } from '@/theme/useTheme';

/** The notice's text in the theme's text colour, so it reads in the light and the dark theme. */
function NoticePage({ html, openLink }: { html: string; openLink: (href: string) => void }) {
  const { colors } = useTheme();
  return (
    <HtmlRenderer
      html={html}
      onLinkPress={openLink}
      baseStyle={{ color: colors.textOnBackground.highEmphasis }}
    />
  );
}

function Failure() {
  const { colors } = useTheme();
  return (
    <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
      {{
        id: 'error.something_went_wrong_please_try_again_later',
        defaultMessage: 'Something went wrong. Please try again later.',
      }}
    </AppText>
  );
}

/** The notice drawn with the app's HTML renderer and kit, where the web view leaves it to us. */
export const KIT_NOTICE_DRAWING: NoticeDrawing = {
  page: (html, openLink) => <NoticePage html={html} openLink={openLink} />,
  loading: () => <LoadingSpinner />,
  failure: () => <Failure />,
};
