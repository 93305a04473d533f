export type SdkLoginStatus = 'Ready' | 'InProccess' | 'Succeeded' | 'Failed';

export type SdkLoginState = {
  sdkLoginStatus: SdkLoginStatus;
  /** The last failure on the SDK's side: its error constant, or the failure itself. */
  sdkError: unknown;
};

export type SdkLoginAction =
  | { type: 'sdkLoginReady' }
  | { type: 'updateSdkStatus'; payload: SdkLoginStatus }
  | { type: 'updateSdkError'; payload: unknown };

export const initialSdkLoginState: SdkLoginState = { sdkLoginStatus: 'Ready', sdkError: null };

export function sdkLoginReducer(state: SdkLoginState, action: SdkLoginAction): SdkLoginState {
  switch (action.type) {
    case 'sdkLoginReady':
      return initialSdkLoginState;
    case 'updateSdkStatus':
      // A failure keeps the error that explains it; any other status starts afresh.
      return {
        sdkLoginStatus: action.payload,
        sdkError: action.payload === 'Failed' ? state.sdkError : null,
      };
    case 'updateSdkError':
      return { ...state, sdkError: action.payload };
    default:
      throw new Error(`Unknown action: ${(action as { type?: unknown }).type}`);
  }
}
