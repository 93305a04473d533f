/** How the server reads an entry of `userProfile.referralHistories`. */
export const ReferralStatus = {
  /** The referral is not yet confirmed. */
  PENDING: 'PENDING',
  /** The referral counts; its reward can be claimed. */
  PROCESSED: 'PROCESSED',
  /** The referral was refused. */
  REJECTED: 'REJECTED',
} as const;

export type ReferralStatusValue = (typeof ReferralStatus)[keyof typeof ReferralStatus];

/** The type names of a referral entry's `data`. */
export const ReferralDataType = {
  /** A friend whom the user invited (`name`, `maskedPhoneNumber`). */
  INVITEE_REFERRAL_DATA: 'InviteeReferralData',
  /** The person who invited the user (`name`, `maskedPhoneNumber`). */
  INVITER_REFERRAL_DATA: 'InviterReferralData',
  /** The campaign through which the user joined (`name`). */
  CAMPAIGN_REFERRAL_DATA: 'CampaignReferralData',
} as const;

export type ReferralDataTypeName = (typeof ReferralDataType)[keyof typeof ReferralDataType];
