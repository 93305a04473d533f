export type BankState = {
  /** The aggregator the current bank information screen chose; empty when none. */
  dataAPIType: string;
  countryCode: string;
  isLoading: boolean;
  isLoadingAccountDetails: boolean;
  isError: boolean;
  error: unknown;
  /** What runs after the next successful binding. */
  onComplete?: () => unknown;
};

export type BankAction =
  | { type: 'setup'; payload: { dataAPIType: string; countryCode: string } }
  | { type: 'setIsLoading'; payload: boolean }
  | { type: 'setIsLoadingAccountDetails'; payload: boolean }
  | { type: 'setError'; payload: unknown }
  | { type: 'clearError' }
  | { type: 'setOnComplete'; payload: (() => unknown) | undefined };

export const initialBankState: BankState = {
  dataAPIType: '',
  countryCode: '',
  isLoading: false,
  isLoadingAccountDetails: false,
  isError: false,
  error: null,
};

export function bankReducer(state: BankState, action: BankAction): BankState {
  switch (action.type) {
    case 'setup':
      return { ...initialBankState, ...action.payload };
    case 'setIsLoading':
      return { ...state, isLoading: action.payload };
    case 'setIsLoadingAccountDetails':
      return { ...state, isLoadingAccountDetails: action.payload };
    case 'setError':
      return { ...state, isError: true, error: action.payload };
    // Each attempt starts clean, so a later success is never read as an earlier failure.
    case 'clearError':
      return { ...state, isError: false, error: null };
    case 'setOnComplete':
      return { ...state, onComplete: action.payload };
    default:
      throw new Error(`Unknown bank action ${(action as { type: string }).type}`);
  }
}
