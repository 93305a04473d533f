import { whatsApp as defaultWhatsApp, type WhatsApp } from '@/platform/whatsapp';
import { WHATSAPP_SEND_LINK } from '@/platform/whatsapp/types';

/** Whether the system can open WhatsApp's send link. */
export function checkIfWhatsappInstalled(whatsApp: WhatsApp = defaultWhatsApp): Promise<boolean> {
  return whatsApp.isInstalled().catch(() => false);
}

/**
 * The link that opens a WhatsApp chat with the code sender, the request already typed. The
 * text is percent-encoded, so blanks, "&" or "#" in a translation cannot cut the link short or
 * add parameters to it.
 */
export function whatsappSendLink(recipientNumber: string | undefined, text: string): string {
  const phone = (recipientNumber ?? '').replace('+', '');
  return `${WHATSAPP_SEND_LINK}?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
