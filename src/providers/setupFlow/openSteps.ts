import { isRealUserId } from '@/api/cache';
import {
  NotificationAuthorizationStatus,
  type NotificationAuthorizationStatusValue,
} from '@/providers/notification/permissions';
import { SETUP_STEPS } from './setupSteps';
import { GdprStatus } from './GdprStatus';

export type SetupStatus = {
  isDataSourceBound: boolean;
  isProfileCompleted: boolean;
  isCashbackCurrencyCodeSet: boolean;
  isMerchantSet: boolean;
};

/** What decides which set-up steps are still open. */
export type SetupInputs = {
  userId: string;
  setupStatus: SetupStatus;
  isEuUser: boolean;
  gdprStatus: string;
  authorizationStatus: NotificationAuthorizationStatusValue;
  platform: string;
};

const NOTHING_DONE: SetupStatus = {
  isDataSourceBound: false,
  isProfileCompleted: false,
  isCashbackCurrencyCodeSet: false,
  isMerchantSet: false,
};

type CachedUser =
  | {
      id?: string | null;
      setupStatus?: Partial<SetupStatus> | null;
      isEuUser?: boolean | null;
      gdprStatus?: string | null;
    }
  | null
  | undefined;

/** The inputs from the cached user; missing fields count as nothing done, not in the EU. */
export function setupInputsOf(
  user: CachedUser,
  authorizationStatus: NotificationAuthorizationStatusValue | undefined,
  platform: string,
): SetupInputs {
  return {
    userId: user?.id ?? '',
    setupStatus: { ...NOTHING_DONE, ...stripNulls(user?.setupStatus) },
    isEuUser: user?.isEuUser === true,
    gdprStatus: user?.gdprStatus ?? '',
    // Not read yet counts as not asked yet.
    authorizationStatus: authorizationStatus ?? NotificationAuthorizationStatus.NotDetermined,
    platform,
  };
}

function stripNulls(status: Partial<SetupStatus> | null | undefined): Partial<SetupStatus> {
  const result: Partial<SetupStatus> = {};
  for (const [key, value] of Object.entries(status ?? {})) {
    if (typeof value === 'boolean') result[key as keyof SetupStatus] = value;
  }
  return result;
}

/** Whether a step is done for these inputs. */
export function isStepDone(step: string, inputs: SetupInputs): boolean {
  const s = inputs.setupStatus;
  switch (step) {
    case 'gdpr_privacy':
      // A skip leaves the notice open: it comes back at the next start.
      return !inputs.isEuUser || inputs.gdprStatus === GdprStatus.ACCEPT;
    case 'merchant_select':
      return s.isMerchantSet;
    case 'introduction':
    case 'email_data_source_info_onboarding':
    case 'add_email':
    case 'linked_emails':
    case 'choose_region':
    case 'bank_data_source_info_onboarding':
    case 'loading_account_information_onboarding':
    case 'linked_cards':
      return s.isDataSourceBound || s.isProfileCompleted;
    case 'choose_cash_back_type':
      return s.isCashbackCurrencyCodeSet;
    case 'user_profile':
      return s.isProfileCompleted;
    case 'sign_up_reward':
    case 'congratulations':
      return s.isCashbackCurrencyCodeSet && s.isMerchantSet;
    case 'notification_permission':
      return (
        inputs.platform !== 'ios' ||
        inputs.authorizationStatus !== NotificationAuthorizationStatus.NotDetermined
      );
    default:
      return true;
  }
}

/** The open steps, each mapped to true; a done step has no entry. */
export function openStepsOf(inputs: SetupInputs): Record<string, true> {
  const open: Record<string, true> = {};
  for (const step of SETUP_STEPS) if (!isStepDone(step, inputs)) open[step] = true;
  return open;
}

/** The indicator position a user starts on: past the sign-in, one more for each flag set. */
export function initialStepOf(inputs: SetupInputs): number {
  const s = inputs.setupStatus;
  const flags = [
    s.isMerchantSet,
    s.isDataSourceBound,
    s.isCashbackCurrencyCodeSet,
    s.isProfileCompleted,
  ];
  return (isRealUserId(inputs.userId) ? 1 : 0) + flags.filter(Boolean).length;
}

