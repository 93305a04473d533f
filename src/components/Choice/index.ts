export { spaceToPick } from './spaceToPick';
