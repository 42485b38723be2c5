export { alertMessage, type AlertMessage } from './alert/alertMessage';
export { default as ThemedButton, type ThemedButtonProps } from './button';
export { Container, type ContainerProps } from './container/Container';
export { DividerWithText, dividerWithTextStyles } from './divider';
export { default as FormTextInput, type FormTextInputProps } from './form';
export { Spacer, spacing, type SpacerProps, type SpacingName } from './layout/Spacer';
export { SwipeDownIndicator } from './layout/SwipeDownIndicator';
export { useDimensionsState, type DimensionsState } from './layout/useDimensionsState';
export { Loader } from './loader';
export {
  NetworkAwarePressable,
  Pressable,
  type NetworkAwarePressableProps,
  type PressableProps,
} from './pressable';
export {
  Heading,
  PrimaryText,
  SecondaryText,
  Text,
  TextFonts,
  TextSizes,
  TextUtils,
  type TextProps,
} from './text';
