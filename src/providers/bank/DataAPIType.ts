/** The four bank-data aggregators; each value is also its wire value. */
export const DataAPIType = {
  PLAID: 'PLAID',
  PLANTO: 'PLANTO',
  CREDIGO: 'CREDIGO',
  SALTEDGE: 'SALTEDGE',
} as const;

export type DataAPITypeValue = (typeof DataAPIType)[keyof typeof DataAPIType];

export function isDataAPIType(value: unknown): value is DataAPITypeValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DataAPIType, value);
}
