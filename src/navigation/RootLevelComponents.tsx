import { CustomerService } from '@/screens/settings';

/** The layer the root view draws above the whole navigator: the customer-service chat. */
export function RootLevelComponents() {
  return <CustomerService />;
}
