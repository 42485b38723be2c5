export { FormTextInput as default, type FormTextInputProps } from './FormTextInput';
