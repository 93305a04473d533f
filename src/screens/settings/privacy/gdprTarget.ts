/**
 * Where the GDPR row leads: an EU user who has not accepted yet gives consent in the app; anyone
 * else reads the notice on the web.
 */
export function gdprTarget(
  profile: { isEuUser?: boolean; gdprStatus?: string | null } | undefined,
) {
  return profile?.isEuUser === true && profile.gdprStatus !== 'ACCEPT' ? 'consent' : 'notice';
}
