export { BackAppButton } from './BackAppButton';
export { BackIconButton, type HeaderIconButtonProps } from './BackIconButton';
export { CloseIconButton } from './CloseIconButton';
export { WalletBackIconButton } from './WalletBackIconButton';
