// What other features use of the redemption catalogue.
export { AvailableAmount, type AvailableAmountProps } from './AvailableAmount';
export { AvailableAmountWithData } from './AvailableAmountWithData';
export { RenderHtmlModal, type RenderHtmlModalProps } from './history/RenderHtmlModal';
