// The three social networks of the follow tasks, with their texts and the pages they may open.

export type Network = 'facebook' | 'twitter' | 'telegram';

/** The network named by a link; anything else is treated as Facebook. */
export function networkOf(id: string | undefined): Network {
  return id === 'twitter' || id === 'telegram' ? id : 'facebook';
}

type Message = { id: string; defaultMessage: string };
const m = (id: string, defaultMessage: string): Message => ({ id, defaultMessage });

export type Step = { text: Message } | { image: string } | { openButton: true };

export const NETWORK_TEXTS: Record<
  Network,
  { title: Message; description: Message; open: Message; steps: Step[] }
> = {
  facebook: {
    title: m('follow_us_on_facebook', 'Follow Us on Facebook'),
    description: m(
      'like_name_facebook_page_and',
      "Like {name}'s Facebook page and get an extra {amount} {currency}.",
    ),
    open: m('open_fb', 'Open Facebook'),
    steps: [
      { text: m('sns_fb_step_1', '1. Like {name}’s Facebook page') },
      { openButton: true },
      { image: 'fb-1' },
      { text: m('sns_fb_step_2', '2. Start a private message and send “{code}” to us') },
      { image: 'fb-2a' },
      { image: 'fb-2b' },
      {
        text: m(
          'sns_fb_step_3',
          '3. Get the verification code and paste it into the text field at the top',
        ),
      },
    ],
  },
  twitter: {
    title: m('follow_us_on_twitter', 'Follow Us on Twitter'),
    description: m(
      'follow_us_on_twitter_detail',
      "Follow {name}'s Twitter account and get an extra {amount} {currency}.",
    ),
    open: m('open_tw', 'Open Twitter'),
    steps: [
      { text: m('sns_tw_step_1', '1. Follow {name}’s Twitter account') },
      { openButton: true },
      { image: 'tw-1' },
      { text: m('sns_tw_step_2', '2. Start a private message and send “{code}” to us') },
      { image: 'tw-2a' },
      { image: 'tw-2b' },
      {
        text: m(
          'sns_tw_step_3',
          '3. Get the verification code and paste it into the text field at the top',
        ),
      },
    ],
  },
  telegram: {
    title: m('join_our_telegram_community', 'Join Our Telegram Community'),
    description: m(
      'join_name_telegram_community_and',
      'Join {name}’s Telegram community and get an extra {amount} {currency}.',
    ),
    open: m('open_tg', 'Open Telegram'),
    steps: [
      { text: m('sns_tg_step_1', '1. Open Telegram and start RudedEr bot') },
      { openButton: true },
      { image: 'tg-1a' },
      { image: 'tg-1b' },
      { text: m('sns_tg_step_2', '2. Click the share link of RudedEr’s Community') },
      { image: 'tg-2' },
      { text: m('sns_tg_step_3', '3. Join the group') },
      { image: 'tg-3' },
      {
        text: m('sns_tg_step_4', '4. Back to “@vuvorar_azidavud_eri” and send “{code}” to the bot'),
      },
      { image: 'tg-4' },
      {
        text: m(
          'sns_tg_step_5',
          '5. Get the verification code and paste it into the text field at the top',
        ),
      },
    ],
  },
};

/** Facebook and Twitter artwork have Japanese versions; Telegram's is one for all. */
export function artworkName(name: string, network: Network, locale: string): string {
  return locale === 'ja' && network !== 'telegram' ? `${name}_ja` : name;
}

const NETWORK_HOSTS: Record<Network, readonly string[]> = {
  facebook: ['facebook.com', 'www.facebook.com', 'm.facebook.com', 'fb.com'],
  twitter: ['twitter.com', 'www.twitter.com', 'mobile.twitter.com', 'x.com', 'www.x.com'],
  telegram: ['t.me', 'telegram.me', 'www.telegram.me'],
};

const HTTPS_HOST = /^https:\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i;

function httpsHost(url: string | undefined): string | undefined {
  const match = url ? HTTPS_HOST.exec(url) : null;
  return match ? match[1].toLowerCase() : undefined;
}

/** The query parameters of a link, each decoded; a broken escape leaves that one out. */
export function queryOf(link: string): Record<string, string> {
  const at = link.indexOf('?');
  if (at < 0) return {};
  const out: Record<string, string> = {};
  for (const pair of link
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    const [rawKey, ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (key && !(key in out)) out[key] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // not readable: left out
    }
  }
  return out;
}

/**
 * The page the open button may show. The server's own task decides: the page its link for
 * this task names. Without it, only an https page of the network itself is opened; an address
 * that arrived in the link alone can never send the user elsewhere.
 */
export function followPageUrl(
  network: Network,
  linkUrl: string | undefined,
  serverTaskUrl: string | null | undefined,
): string | undefined {
  const fromServer = serverTaskUrl ? queryOf(serverTaskUrl).url : undefined;
  if (fromServer && httpsHost(fromServer)) return fromServer;
  const host = httpsHost(linkUrl);
  return host && NETWORK_HOSTS[network].includes(host) ? linkUrl : undefined;
}
