export { SetupFlowProvider } from './SetupFlowProvider';
export { SetupFlowContext, type SetupFlowContextValue } from './SetupFlowContext';
export { useSetupFlow } from './useSetupFlow';
export { GdprStatus, type GdprStatusValue } from './GdprStatus';
export { CARD_FLOW, EMAIL_FLOW, NEXT } from './flowSteps';
