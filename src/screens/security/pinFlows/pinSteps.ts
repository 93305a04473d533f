/** Where a PIN screen stands: the step counted from 1 and the entries given so far. */
export type PinStepState = {
  step: number;
  oldPin: string;
  newPin: string;
  newConfirmedPin: string;
};

export type PinStepAction =
  | { type: 'nextStep' }
  | { type: 'reset' }
  | { type: 'saveOldPin'; pin: string }
  | { type: 'saveNewPin'; pin: string }
  | { type: 'saveNewConfirmedPin'; pin: string };

export const initialPinSteps: PinStepState = {
  step: 1,
  oldPin: '',
  newPin: '',
  newConfirmedPin: '',
};

export function pinStepsReducer(state: PinStepState, action: PinStepAction): PinStepState {
  switch (action.type) {
    case 'nextStep':
      return { ...state, step: state.step + 1 };
    case 'reset':
      return initialPinSteps;
    case 'saveOldPin':
      return { ...state, oldPin: action.pin };
    case 'saveNewPin':
      return { ...state, newPin: action.pin };
    case 'saveNewConfirmedPin':
      return { ...state, newConfirmedPin: action.pin };
  }
}

/** One step of a PIN screen: its hint and what its completed entry does. */
export type PinStep = {
  hint: { id: string; defaultMessage: string };
  actions: (pin: string) => PinStepAction[];
};

const save = (type: 'saveOldPin' | 'saveNewPin' | 'saveNewConfirmedPin') => (pin: string) =>
  ({ type, pin }) as PinStepAction;

const ENTER_NEW = { id: 'enter_6_digit_pin', defaultMessage: 'Enter 6-digit PIN' };
const VERIFY = { id: 'enter_pin_to_verify', defaultMessage: 'Enter the pin again to verify' };

/** Set-up and reset: the new PIN, then the same again. */
export const NEW_PIN_STEPS: PinStep[] = [
  { hint: ENTER_NEW, actions: (pin) => [save('saveNewPin')(pin), { type: 'nextStep' }] },
  { hint: VERIFY, actions: (pin) => [save('saveNewConfirmedPin')(pin)] },
];

/** Change: the old PIN, the new one, then the new one again. */
export const CHANGE_PIN_STEPS: PinStep[] = [
  {
    hint: { id: 'enter_old_pin', defaultMessage: 'Enter the old PIN' },
    actions: (pin) => [save('saveOldPin')(pin), { type: 'nextStep' }],
  },
  {
    hint: { id: 'enter_new_pin', defaultMessage: 'Enter the new PIN' },
    actions: (pin) => [save('saveNewPin')(pin), { type: 'nextStep' }],
  },
  { hint: VERIFY, actions: (pin) => [save('saveNewConfirmedPin')(pin)] },
];
