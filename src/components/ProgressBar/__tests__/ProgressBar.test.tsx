import { screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppText } from '@/components/Text/AppText';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';

const { colors } = lightTheme;

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.7, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('fills %p of the bar as %s', (progress, width) => {
    renderWithKit(<ProgressBar progress={progress} />);
    expect(flatStyle(screen.getByTestId('progress-fill')).width).toBe(width);
  });

  it('uses secondary.normal on a background3 track unless a colour is given', () => {
    const { rerender } = renderWithKit(<ProgressBar progress={0.5} />);
    expect(flatStyle(screen.getByTestId('progress-track')).backgroundColor).toBe(
      colors.background3,
    );
    expect(flatStyle(screen.getByTestId('progress-fill')).backgroundColor).toBe(
      colors.secondary.normal,
    );
    rerender(<ProgressBar progress={0.5} color="#FF0000" />);
    expect(flatStyle(screen.getByTestId('progress-fill')).backgroundColor).toBe('#FF0000');
  });

  it('draws title, label and progress label', () => {
    renderWithKit(
      <ProgressBar
        title={<AppText>Referrals</AppText>}
        label={<AppText>2 / 5</AppText>}
        progressLabel={<AppText>3 more</AppText>}
        progress={0.4}
      />,
    );
    for (const text of ['Referrals', '2 / 5', '3 more'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('carries the name it is given and its value for screen readers', () => {
    renderWithKit(<ProgressBar progress={0.4} accessibilityLabel="2/5" />);
    expect(screen.getByRole('progressbar', { name: '2/5', value: { now: 40 } })).toBeTruthy();
  });
});
