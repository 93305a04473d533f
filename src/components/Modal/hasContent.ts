import type { Displayable } from '@/components/Text/displayable';

/** Whether a title, detail or caller content has anything to draw (an empty text has not). */
export function hasContent(content: Displayable): boolean {
  return content !== undefined && content !== null && content !== false && content !== '';
}
