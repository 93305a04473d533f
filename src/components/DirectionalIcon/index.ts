import { BackArrowDrawing, ForwardArrowDrawing } from '@/assets/icons/wayDrawings';
import { directional } from './directional';

export { directional } from './directional';

/** An arrow back one screen, pointing the reading way. */
export const BackArrowIcon = directional(BackArrowDrawing);

/** A chevron to more, or to the next, pointing the reading way. */
export const ForwardArrowIcon = directional(ForwardArrowDrawing);
