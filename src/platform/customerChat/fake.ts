export { createRecordingCustomerChat as createFakeCustomerChat } from './recording';
