/*
 * Renders the notification page with the component kit and checks its title and fixed notices.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { NotificationScreen } from '../NotificationScreen';

it('lists the four sample notices, the last two alike, under the localised title', () => {
  renderWithKit(<NotificationScreen />);
  expect(screen.getByText('Notification')).toBeTruthy();
  // The two identical notices and one other share this subject; `getByText` would throw on several
  // matches, hence `getAllByText`.
  expect(screen.getAllByText('New data reward from email receipt')).toHaveLength(3);
  expect(screen.getByText('Received a referral reward')).toBeTruthy();
  expect(
    screen.getAllByText('Reward you 50 points for Apple Store email receipt on 16 November 2019.'),
  ).toHaveLength(2);
});
