/**
 * The props that let Space pick one choice of several. On a phone a choice is picked by a tap
 * alone, so there are none.
 */
export function spaceToPick(_pick: () => void): object {
  return {};
}
