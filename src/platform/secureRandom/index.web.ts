export { randomUuid as secureRandomId } from '@/platform/randomId';
