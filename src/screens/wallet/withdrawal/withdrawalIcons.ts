import { glyph } from '@/assets/icons/glyph';

// The drawings of the withdrawal's fields and address book, on the kit's 24 × 24 grid.

/** An open book: the saved addresses. */
export const AddressBookIcon = glyph('address-book', [
  'M5 3H17A2 2 0 0 1 19 5V19A2 2 0 0 1 17 21H5ZM7 5V19H17V5Z',
  'M9.5 8H14.5V10H9.5Z',
  'M20 6H22V9H20ZM20 11H22V14H20Z',
]);

/** A clipboard: paste. */
export const PasteIcon = glyph('paste', [
  'M9 2H15V4H18A1 1 0 0 1 19 5V21A1 1 0 0 1 18 22H6A1 1 0 0 1 5 21V5A1 1 0 0 1 6 4H9ZM7 6V20H17V6H15V8H9V6Z',
]);

/** Four corners round a square: scan a code. */
export const QrScanIcon = glyph('qr-scan', [
  'M3 3H9V5H5V9H3ZM15 3H21V9H19V5H15ZM3 15H5V19H9V21H3ZM19 15H21V21H15V19H19Z',
  'M8 8H16V16H8ZM10 10V14H14V10Z',
]);

/** A ring with a question mark: what this means. */
export const HelpCircleIcon = glyph('help-circle', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4Z',
  'M11 16H13V18H11Z',
  'M12 6A3.5 3.5 0 0 1 13 12.9V14.5H11V11.2A1.5 1.5 0 1 0 10.5 9.5H8.5A3.5 3.5 0 0 1 12 6Z',
]);

/** A triangle pointing down: open the choice. */
export const DropDownIcon = glyph('drop-down', ['M7 10H17L12 15Z']);

/** A plus: add. */
export const AddIcon = glyph('add', ['M11 5H13V11H19V13H13V19H11V13H5V11H11Z']);

/** A bar: remove. */
export const RemoveIcon = glyph('remove', ['M5 11H19V13H5Z']);
