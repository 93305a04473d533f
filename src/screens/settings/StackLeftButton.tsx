import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BackIconButton, CloseIconButton } from '@/components/HeaderButtons';

/**
 * The settings stack's own left header button, for pages that swap it for Cancel while editing:
 * a back arrow inside the stack, the close cross on its first page (going back from there
 * leaves the stack).
 */
export function StackLeftButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const first = navigation.getState()?.index === 0;
  return first ? (
    <CloseIconButton testID="close-modal" onPress={() => navigation.goBack()} />
  ) : (
    <BackIconButton testID="back-in-modal" onPress={() => navigation.goBack()} />
  );
}
