export { AlertIcon } from './AlertIcon';
