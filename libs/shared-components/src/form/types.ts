/** The state of one form field as `useInputState` gives it. */
export interface InputState<T> {
  value: T;
  setValue: (value: T) => void;
  onBlurHandler: () => void;
  state: 'untouched' | 'touched';
  hasChanged: boolean;
  error: string | null;
  setInputError: (message: string | null) => void;
}

/** One choice of `VKOSelectInput`. */
export interface SelectOption {
  label: string;
  value: string;
}

/** The value of `VKOPhoneInput`. */
export interface PhoneNumberValue {
  phone: string;
  countryCode: string;
  phoneCode: string;
}

/** Returns the error message for a value, or null when it is valid. */
export type Validator<T> = (value: T) => string | null;
