// What other features use of the membership levels: the one eligibility rule and the way its
// inputs are counted from a profile.
export {
  checkCanUpgrade,
  requirementKindsOf,
  RequirementKind,
  upgradeInputsOf,
  type RequirementKindValue,
  type UpgradeInputs,
  type UpgradeProfile,
  type UpgradeRequirementFields,
} from './upgradeRule';
// The next level's card on home, with its requirement rows and its upgrade.
export { UpgradeSection, type UpgradeSectionProps } from './UpgradeSection';
