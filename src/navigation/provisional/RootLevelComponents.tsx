/** Stands in for the layer above every screen (the customer-chat button) until it exists. */
export function RootLevelComponents() {
  return null;
}
