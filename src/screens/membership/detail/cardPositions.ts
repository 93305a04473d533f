// Where the membership carousel opens, and what an upgrade to the card in view adds. Cards are
// found by their level, never by taking a level number for a position: a list that skips a
// level must not open on, or count merchants of, the wrong card.

type Level = {
  level?: number | null;
  merchantsNumAllowed?: number | null;
  stakingPlan?: { id?: string | null } | null;
};

export type StartParams = { showNextLevel?: boolean; showNextStaking?: boolean } | undefined;

/** The level of the card the carousel opens on. */
export function startLevelOf(
  memberships: readonly Level[],
  currentLevel: number,
  currentStakingPlanId: string | null | undefined,
  params: StartParams,
): number {
  const above = memberships.filter((entry) => (entry.level ?? 0) > currentLevel);
  if (params?.showNextStaking) {
    const nextStaking = above.find(
      (entry) => !!entry.stakingPlan?.id && entry.stakingPlan.id !== currentStakingPlanId,
    );
    return nextStaking?.level ?? currentLevel;
  }
  if (params?.showNextLevel) return above[0]?.level ?? currentLevel;
  return currentLevel;
}

/** The position of a level's card; the first card when the list does not hold that level. */
export function positionOfLevel(memberships: readonly Level[], level: number): number {
  const position = memberships.findIndex((entry) => (entry.level ?? 0) === level);
  return position < 0 ? 0 : position;
}

/** How many more merchants the card at that position allows than the current level. */
export function merchantDifference(
  memberships: readonly Level[],
  position: number,
  currentLevel: number,
): number {
  const inView = memberships[position]?.merchantsNumAllowed ?? 0;
  const current =
    memberships.find((entry) => (entry.level ?? 0) === currentLevel)?.merchantsNumAllowed ?? 0;
  return inView - current;
}
