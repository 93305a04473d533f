/*
 * Checks the arithmetic behind the carousel without rendering anything: which level it opens on,
 * at which place that level's card stands, and how many merchants an upgrade to a card adds.
 * Levels and positions are different numbers as soon as the list has gaps, so the cases run on the
 * full list and on one with levels left out.
 */
import { LEVELS } from '../__testing__/membershipKit';
import { merchantDifference, positionOfLevel, startLevelOf } from '../detail/cardPositions';

// Extra and Elite without a level 4 or 5, and no Starter: a list with gaps.
const GAPPED = [LEVELS[0], LEVELS[2], LEVELS[3]];
/**
 * The same levels with the staking plans removed, for the case where a search for the next plan
 * finds none.
 */
const NO_PLANS = LEVELS.map((entry) => ({ ...entry, stakingPlan: null }));

describe('the card the carousel opens on', () => {
  // Extra holds plan-1, so a Starter user with that plan is sent past level 2 to level 3. From
  // level 3 with plan-3, level 4 offers the same plan and level 5 has none, so the result stays at
  // 3.
  it.each`
    case                                                | list        | current | planId      | params                                            | level
    ${'no parameters: the current level'}               | ${LEVELS}   | ${2}    | ${null}     | ${undefined}                                      | ${2}
    ${'the next level'}                                 | ${LEVELS}   | ${2}    | ${null}     | ${{ showNextLevel: true }}                        | ${3}
    ${'the next level from the last one: the last one'} | ${LEVELS}   | ${5}    | ${null}     | ${{ showNextLevel: true }}                        | ${5}
    ${'the next level over a gap'}                      | ${GAPPED}   | ${0}    | ${null}     | ${{ showNextLevel: true }}                        | ${2}
    ${'the next staking plan, none held'}               | ${LEVELS}   | ${0}    | ${null}     | ${{ showNextStaking: true }}                      | ${2}
    ${'the next plan other than the one held'}          | ${LEVELS}   | ${1}    | ${'plan-1'} | ${{ showNextStaking: true }}                      | ${3}
    ${'no higher level with a plan: the current one'}   | ${NO_PLANS} | ${1}    | ${null}     | ${{ showNextStaking: true }}                      | ${1}
    ${'the held plan is the last: the current one'}     | ${LEVELS}   | ${3}    | ${'plan-3'} | ${{ showNextStaking: true }}                      | ${3}
    ${'both asked: the staking plan decides'}           | ${LEVELS}   | ${1}    | ${'plan-1'} | ${{ showNextLevel: true, showNextStaking: true }} | ${3}
  `('$case', ({ list, current, planId, params, level }) => {
    // The result is a level, not an index; `positionOfLevel` does that translation in a separate
    // step.
    expect(startLevelOf(list, current, planId, params)).toBe(level);
  });

  it('finds a card by its level, not by taking the level for a position', () => {
    // Level 2 stands at index 1 here because Starter is missing; used directly as an index, 2
    // would open Elite.
    expect(positionOfLevel(GAPPED, 2)).toBe(1);
    expect(positionOfLevel(GAPPED, 3)).toBe(2);
    // A level the list does not hold opens the first card rather than none.
    expect(positionOfLevel(GAPPED, 1)).toBe(0);
  });
});

describe('the merchants an upgrade to the card in view adds', () => {
  // The difference is the card's merchants less those of the current level, with 0 for whichever
  // side is missing. Extra against an absent Starter gives 4 - 0 = 4, and position 7 against
  // Newbie gives 0 - 2 = -2. Negative results are passed on, not raised to 0.
  it.each`
    case                                          | list      | position | current | difference
    ${'Elite (5) from Starter (3)'}               | ${LEVELS} | ${3}     | ${1}    | ${2}
    ${'the current card: none'}                   | ${LEVELS} | ${1}     | ${1}    | ${0}
    ${'a lower card: fewer'}                      | ${LEVELS} | ${0}     | ${1}    | ${-1}
    ${'over a gap: Elite (5) from Newbie (2)'}    | ${GAPPED} | ${2}     | ${0}    | ${3}
    ${'a current level not in the list counts 0'} | ${GAPPED} | ${1}     | ${1}    | ${4}
    ${'no card at that place counts 0'}           | ${GAPPED} | ${7}     | ${0}    | ${-2}
  `('$case', ({ list, position, current, difference }) => {
    // `position` is an index into the list while `current` is a level, so the two arguments must
    // not be swapped or compared with each other.
    expect(merchantDifference(list, position, current)).toBe(difference);
  });
});
