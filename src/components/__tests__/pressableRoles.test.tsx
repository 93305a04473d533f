/*
 * Checks the accessibility of the kit's pressables from a table. Each row gives a title, a
 * function that renders one component, and the role, name and state expected of it. The single
 * case at the end renders the row with the kit's providers and searches by those values, so a
 * wrong role, name or state shows up as an element that is not found. To cover another pressable,
 * add a row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { CloseIcon, StarIcon } from '@/assets/icons';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppSelectOption } from '@/components/AppSelectOption/AppSelectOption';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { AppButton } from '@/components/Button/AppButton';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import {
  BackAppButton,
  BackIconButton,
  CloseIconButton,
  WalletBackIconButton,
} from '@/components/HeaderButtons';
import { IconButton } from '@/components/IconButton/IconButton';
import { AppInputWithIcon } from '@/components/Input/AppInputWithIcon';
import { Button as LegacyButton } from '@/components/Legacy/Button';
import { ListOption } from '@/components/ListOption/ListOption';
import { Option } from '@/components/MultiSelect/Option';
import { QuickActions } from '@/components/QuickActions/QuickActions';
import { Switch } from '@/components/Switch/Switch';
import { AppToast } from '@/components/Toast/AppToast';

// The rule for every pressable of the kit: it tells screen readers (and the web page) what it
// is and what state it is in, and one that shows only an icon carries a name from the
// catalogue. Each row renders one pressable and finds it the way a screen reader would.

const noop = () => {};

/**
 * Supplies the form context for the row with an input field, which names its field "query".
 */
function Form({ children }: { children: ReactNode }) {
  // The field starts with a text in it, so the clear button is tested on a field that has
  // something to clear.
  const form = useForm({ defaultValues: { query: 'shoes' } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The render entry is a function, so the element is made inside the test and not while the table
 * is built. An empty name means that the name is not checked, and a state lists only the flags
 * that matter to the row.
 */
type Row = [
  kind: string,
  render: () => ReactElement,
  role: 'button' | 'switch' | 'checkbox' | 'radio',
  name: string,
  state?: { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean },
];

/**
 * The const assertion keeps the literal types, which the button's variant props need once this is
 * spread into them.
 */
const LOOK = { variant: 'filled', sizeVariant: 'normal', colorVariant: 'secondary' } as const;

/**
 * The loading button is given isLoading alone, yet its row expects it to be disabled as well as
 * busy. The bottom sheet appears twice because it has two buttons, told apart by name: 'Dismiss'
 * for the area around it and 'Close' for its own button.
 */
const rows: Row[] = [
  [
    'a text button',
    () => <AppButton {...LOOK} text={{ id: 'button.continue' }} onPress={noop} />,
    'button',
    'Continue',
  ],
  [
    'a disabled text button',
    () => <AppButton {...LOOK} text={{ id: 'button.continue' }} disabled onPress={noop} />,
    'button',
    'Continue',
    { disabled: true },
  ],
  [
    'a loading text button',
    () => <AppButton {...LOOK} text={{ id: 'button.continue' }} isLoading onPress={noop} />,
    'button',
    '',
    { busy: true, disabled: true },
  ],
  [
    'an icon button',
    () => <IconButton svgIcon={StarIcon} accessibleName={{ id: 'button.filter' }} onPress={noop} />,
    'button',
    'Filter',
  ],
  ['the close button of headers', () => <CloseIconButton onPress={noop} />, 'button', 'Close'],
  ['the back arrow of headers', () => <BackIconButton onPress={noop} />, 'button', 'back'],
  [
    'the back arrow of wallet headers',
    () => <WalletBackIconButton onPress={noop} />,
    'button',
    'back',
  ],
  ['the back text button of headers', () => <BackAppButton onPress={noop} />, 'button', 'back'],
  [
    'a settings row',
    () => <ListOption label={{ id: 'account_security' }} onPress={noop} />,
    'button',
    'Account Security',
  ],
  [
    'a disabled settings row',
    () => <ListOption label={{ id: 'account_security' }} disabled onPress={noop} />,
    'button',
    'Account Security',
    { disabled: true },
  ],
  [
    'a switch that is on',
    () => <Switch value accessibleName={{ id: 'face_id_or_touch_id' }} onValueChange={noop} />,
    'switch',
    'Face ID/Touch ID',
    { checked: true },
  ],
  [
    'a disabled switch that is off',
    () => <Switch disabled accessibleName={{ id: 'face_id_or_touch_id' }} onValueChange={noop} />,
    'switch',
    'Face ID/Touch ID',
    { checked: false, disabled: true },
  ],
  [
    'a ticked check box',
    () => <CheckBox value onValueChange={noop} />,
    'checkbox',
    '',
    { checked: true },
  ],
  // One choice of several: a radio, whose state is "checked" (a button has no selected state).
  [
    'a chosen option of a list',
    () => <AppSelectOption label={{ id: 'home' }} active onPress={noop} />,
    'radio',
    'Home',
    { checked: true },
  ],
  [
    'an option of a multiple choice',
    () => <Option label={{ id: 'home' }} value="home" active={false} />,
    'radio',
    'Home',
    { checked: false },
  ],
  [
    'a tile of the quick actions',
    () => <QuickActions actionList={[{ name: { id: 'home' }, icon: StarIcon, action: noop }]} />,
    'button',
    'Home',
  ],
  ['a button of the old kit', () => <LegacyButton onPress={noop}>Go</LegacyButton>, 'button', 'Go'],
  [
    'the close button of a toast',
    () => <AppToast text="Saved" onClosePress={noop} />,
    'button',
    'Close',
  ],
  [
    'the dim area around a bottom sheet',
    () => <BottomSheet list={[]} onPress={noop} onLayoutPress={noop} />,
    'button',
    'Dismiss',
  ],
  [
    'the close button of a bottom sheet',
    () => <BottomSheet list={[]} onPress={noop} onLayoutPress={noop} />,
    'button',
    'Close',
  ],
  [
    'the clear button of a field',
    () => (
      <Form>
        <AppInputWithIcon
          name="query"
          icons={[{ icon: CloseIcon, name: { id: 'button.clear' }, onPress: noop }]}
        />
      </Form>
    ),
    'button',
    'Clear',
  ],
];

// Rows leave the state out where there is none to check, so the case takes its row whole.
it.each(rows)('%s says what it is, its name and its state', (...row: Row) => {
  // The first entry is skipped, as it only fills the %s of the title. Rows with four entries leave
  // state undefined.
  const [, render, role, name, state] = row;
  renderWithKit(render());
  // An empty name becomes undefined, which drops the name from the search; spreading an undefined
  // state adds nothing. The disabled switch that is off is thus sought as role 'switch' with its
  // name, checked false and disabled true. getByRole throws on no match and also on several, so a
  // row's role, name and state must single out one element.
  const found = screen.getByRole(role, { name: name === '' ? undefined : name, ...state });
  expect(found).toBeOnTheScreen();
});
