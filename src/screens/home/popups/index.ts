// What the home screen mounts of its popups: one component that holds their queue.
export { HomePopups, type HomePopupsProps } from './HomePopups';
export { usePopups, type PopupIndex } from './usePopups';
