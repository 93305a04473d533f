/** The profile page's modes and flags; every flag is false at the start. */
export type ProfileEditState = {
  isEditing: boolean;
  isCancelled: boolean;
  isConfirmed: boolean;
  /** The form has validated since the edit began: Confirm may be pressed. */
  isValuesChanged: boolean;
  showDatePicker: boolean;
};

export type ProfileEditAction =
  | { type: 'resetForm' }
  | { type: 'updateIsCancelled' }
  | { type: 'updateIsConfirmed' }
  | { type: 'updateIsEditing' }
  | { type: 'updateIsValueChanged' }
  | { type: 'updateShowDatePicker'; payload: boolean };

export const initialState: ProfileEditState = {
  isEditing: false,
  isCancelled: false,
  isConfirmed: false,
  isValuesChanged: false,
  showDatePicker: false,
};

export function reducer(state: ProfileEditState, action: ProfileEditAction): ProfileEditState {
  switch (action.type) {
    case 'resetForm':
      // Returns the shared constant itself, so resetting a page that is already in that state
      // keeps the same reference. Nothing may mutate it.
      return initialState;
    case 'updateIsCancelled':
      // Starts from `initialState`, not from `state`: leaving the edit also closes the date picker
      // and clears `isValuesChanged`, so the next edit has to validate again.
      return { ...initialState, isCancelled: true };
    case 'updateIsConfirmed':
      return { ...initialState, isConfirmed: true };
    case 'updateIsEditing':
      // A new edit drops the outcome of the previous one but leaves `isValuesChanged` and the
      // picker as they are.
      return { ...state, isEditing: true, isCancelled: false, isConfirmed: false };
    case 'updateIsValueChanged':
      // Repeated validations return the same object, which lets React skip the re-render.
      return state.isValuesChanged ? state : { ...state, isValuesChanged: true };
    case 'updateShowDatePicker':
      return state.showDatePicker === action.payload
        ? state
        : { ...state, showDatePicker: action.payload };
  }
}
