// The announcements of the home screen: the hook that gives those on offer and remembers the
// skipped ones, and the popup that shows them.
export { AnnouncementPopup, type AnnouncementPopupProps } from './AnnouncementPopup';
export { GET_ACTIVE_ANNOUNCEMENTS, type Announcement } from './documents';
export { NextIconButton } from './NextIconButton';
export { useAnnouncements } from './useAnnouncements';
