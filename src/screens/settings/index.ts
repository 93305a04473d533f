// What other features use of settings and support. The customer-service chat is drawn above
// the navigator from the first screen on, so this module stays small: the settings pages load
// through `./screens` when first opened.
export { CustomerService } from './customerService/CustomerService';
