import { glyph } from '@/assets/icons/glyph';

// The drawings of the earn tab's two top tabs, drawn as soon as the tab is: kept apart from
// the pages' drawings, which load with the pages.

/** A list with ticks: the Tasks tab. */
export const TasksTabIcon = glyph('tab-tasks', [
  'M3 5.5 4.4 4.1 5.5 5.2 8 2.7 9.4 4.1 5.5 8ZM11 4H21V6H11Z',
  'M3 12.5 4.4 11.1 5.5 12.2 8 9.7 9.4 11.1 5.5 15ZM11 11H21V13H11Z',
  'M3 18H9V20H3ZM11 18H21V20H11Z',
]);

/** A gift box: the Offers tab. */
export const OffersTabIcon = glyph('tab-offers', [
  'M3 8H21V12H3ZM4 13H11V21H4ZM13 13H20V21H13ZM11 8H13V12H11Z',
  'M12 8C10 4 6.5 3.5 6.5 6S9.5 8 12 8C14.5 8 17.5 8.5 17.5 6S14 4 12 8Z',
]);
