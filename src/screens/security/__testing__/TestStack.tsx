// The bare stack navigator of the screen tests lives with the providers' test support.
export { createTestStack } from '@/providers/testing/TestStack';
