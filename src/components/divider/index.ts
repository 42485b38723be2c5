export { DividerWithText } from './DividerWithText';
export { dividerWithTextStyles } from './dividerWithTextStyles';
