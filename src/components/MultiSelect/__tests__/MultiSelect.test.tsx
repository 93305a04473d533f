import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { MultiSelect } from '@/components/MultiSelect/MultiSelect';
import { MultiSelectInput } from '@/components/MultiSelect/MultiSelectInput';

const { colors } = lightTheme;
const NETWORKS = [
  { label: 'ERC-20', value: 'eth' },
  { label: 'BEP-20', value: 'bsc' },
];
const pill = (label: string) => screen.getByRole('radio', { name: label });

describe('MultiSelect', () => {
  test.each([
    [undefined, colors.primary.normal],
    ['primary', colors.primary.normal],
    ['secondary', colors.secondary.normal],
  ])('colour variant %p: the active pill is filled with %s', (colorVariant, accent) => {
    renderWithKit(<MultiSelect list={NETWORKS} activeValue="bsc" colorVariant={colorVariant} />);
    expect(flatStyle(pill('BEP-20'))).toMatchObject({
      borderColor: accent,
      backgroundColor: accent,
      borderWidth: 1,
      borderRadius: 34,
    });
    expect(flatStyle(pill('ERC-20'))).toMatchObject({
      borderColor: colors.textOnBackground.disabled,
      backgroundColor: 'transparent',
      paddingVertical: 5.5,
      paddingHorizontal: 12,
      marginEnd: 8,
    });
    expect(flatStyle(screen.getByText('BEP-20')).color).toBe(colors.background1);
    expect(flatStyle(screen.getByText('ERC-20')).color).toBe(colors.contrastColor);
  });

  test('a press reports the pill’s value, also for the active pill', () => {
    const onPress = jest.fn();
    renderWithKit(<MultiSelect list={NETWORKS} activeValue="eth" onPress={onPress} />);
    fireEvent.press(pill('ERC-20'));
    fireEvent.press(pill('BEP-20'));
    expect(onPress.mock.calls).toEqual([['eth'], ['bsc']]);
  });

  test('the label carries "*" when required; no label, no line and no "*"', () => {
    renderWithKit(
      <>
        <MultiSelect label="Network" required labelColor="#abcdef" list={NETWORKS} />
        <MultiSelect required list={NETWORKS} testID="unlabelled" />
      </>,
    );
    const labels = screen.UNSAFE_getAllByType(Text).filter((t) => flatStyle(t).marginBottom === 8);
    expect(labels).toHaveLength(1);
    expect(screen.getByText('Network*')).toBeTruthy();
    expect(flatStyle(screen.getByText('Network*')).color).toBe('#abcdef');
  });
});

function Form({ children, onValue }: { children: ReactNode; onValue: (value: unknown) => void }) {
  const form = useForm({ defaultValues: { network: 'eth' } });
  onValue(useWatch({ control: form.control, name: 'network' }));
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('MultiSelectInput', () => {
  test('the field’s value is the active pill; a press calls onPress without arguments, then sets it', () => {
    const values: unknown[] = [];
    const onPress = jest.fn((...args: unknown[]) => values.push(['pressed', args.length]));
    renderWithKit(
      <Form onValue={(v) => values.push(v)}>
        <MultiSelectInput
          name="network"
          list={NETWORKS}
          onPress={onPress}
          colorVariant="secondary"
        />
      </Form>,
    );
    expect(pill('ERC-20').props.accessibilityState.checked).toBe(true);
    fireEvent.press(pill('BEP-20'));
    expect(values.slice(-2)).toEqual([['pressed', 0], 'bsc']);
    expect(pill('BEP-20').props.accessibilityState.checked).toBe(true);
    expect(flatStyle(pill('BEP-20')).backgroundColor).toBe(colors.secondary.normal);
  });
});
