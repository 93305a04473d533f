import type { SvgIcon } from '@/assets/icons/types';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { EmailIcon, SmsIcon, WhatsAppIcon } from './otpMethodIcons';

import { OtpMethod, type OTPRecipient } from '@/api/otp';

export { OtpMethod, type OTPRecipient };

const LABELS: Record<OtpMethod, { id: string; defaultMessage: string }> = {
  SMS: { id: 'sms', defaultMessage: 'SMS' },
  EMAIL: { id: 'transactionType.email', defaultMessage: 'Email' },
  WHATSAPP: { id: 'whatsapp', defaultMessage: 'WhatsApp' },
};

const ICONS: Record<OtpMethod, SvgIcon> = {
  SMS: SmsIcon,
  EMAIL: EmailIcon,
  WHATSAPP: WhatsAppIcon,
};

export function isOtpMethod(value: unknown): value is OtpMethod {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LABELS, value);
}

/** The message id of a method's name; the empty id for anything else. */
export function getFormatMessageIdByOtpMethod(method: unknown): string {
  return isOtpMethod(method) ? LABELS[method].id : '';
}

/** The method's name as a message with its English default; nothing for anything else. */
export function otpMethodLabel(method: unknown): LocalisedMessage | undefined {
  return isOtpMethod(method) ? LABELS[method] : undefined;
}

export function getIconByOtpMethod(method: unknown): SvgIcon | undefined {
  return isOtpMethod(method) ? ICONS[method] : undefined;
}
