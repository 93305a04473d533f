import type { SvgIcon } from '@/assets/icons/types';
import {
  BindingIcon,
  FollowUsIcon,
  InviteFriendsIcon,
  OthersIcon,
  SecureAccountIcon,
} from '@/screens/earn/art/icons';
import type { Reward, UserTask } from './documents';

export const TaskGroupType = {
  BINDING: 'BINDING',
  INVITE_FRIENDS: 'INVITE_FRIENDS',
  SECURE_ACCOUNT: 'SECURE_ACCOUNT',
  OTHERS: 'OTHERS',
  FOLLOW_US: 'FOLLOW_US',
} as const;

const GROUP_ICONS: Record<string, SvgIcon> = {
  [TaskGroupType.BINDING]: BindingIcon,
  [TaskGroupType.INVITE_FRIENDS]: InviteFriendsIcon,
  [TaskGroupType.SECURE_ACCOUNT]: SecureAccountIcon,
  [TaskGroupType.OTHERS]: OthersIcon,
  [TaskGroupType.FOLLOW_US]: FollowUsIcon,
};

/** The icon of a group's box; a type this version does not know shows the "others" icon. */
export function groupIconOf(type: string | null | undefined): SvgIcon {
  return (type && GROUP_ICONS[type]) || OthersIcon;
}

export type TaskRow = UserTask & { reward?: Reward };

/** Each task with the first reward the user has for it. */
export function taskRowsOf(tasks: readonly UserTask[], rewards: readonly Reward[]): TaskRow[] {
  return tasks.map((task) => ({
    ...task,
    reward: rewards.find((reward) => reward.taskId === task.taskId),
  }));
}

export type TaskAction = 'go' | 'claim' | 'expired' | 'claimed' | 'none';

/**
 * What a row offers: Go until the task is done, then Claim while its reward waits, Expired once
 * the reward's time has passed, and the claimed date after the claim. A finished task that has
 * no reward (yet) offers nothing: a claim would carry no reward to claim.
 */
export function taskActionOf(row: TaskRow, now: number): TaskAction {
  if (!row.isTaskCompleted) return 'go';
  const { reward } = row;
  if (!reward) return 'none';
  if (reward.claimedTime) return 'claimed';
  const expiry = reward.expiryTime ? Date.parse(reward.expiryTime) : Number.NaN;
  if (!Number.isNaN(expiry) && expiry <= now) return 'expired';
  return 'claim';
}
