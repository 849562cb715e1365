export type { InputState, PhoneNumberValue, SelectOption, Validator } from './types';
export {
  validateEmail,
  validateEmptyField,
  validateName,
  validatePassword,
  validateSelectInput,
} from './validators';
export { useInputState } from './useInputState';
export { VKOTextInput, type VKOTextInputProps } from './VKOTextInput';
export { VKOPasswordInput, type VKOPasswordInputProps } from './VKOPasswordInput';
export { VKOPasswordIndicator, type VKOPasswordIndicatorProps } from './VKOPasswordIndicator';
export { VKOSelectInput, type VKOSelectInputProps } from './VKOSelectInput';
export { VKODateInput, type VKODateInputProps } from './VKODateInput';
export { VKOPhoneInput, type VKOPhoneInputProps } from './VKOPhoneInput';
