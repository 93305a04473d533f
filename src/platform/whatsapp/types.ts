/** The WhatsApp app, as the one-time-code hand-off uses it. */
export interface WhatsApp {
  /** Whether the system can open WhatsApp's send link, that is whether WhatsApp is installed. */
  isInstalled(): Promise<boolean>;
  /** Opens a WhatsApp link ("whatsapp://…"); any other address is refused. */
  openLink(url: string): Promise<void>;
}

export const WHATSAPP_SEND_LINK = 'whatsapp://send';

export function isWhatsAppLink(url: string): boolean {
  return url.startsWith(`${WHATSAPP_SEND_LINK}?`) || url === WHATSAPP_SEND_LINK;
}
