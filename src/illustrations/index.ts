export { default as EmptySearchIcon } from './EmptySearchIcon';
export { EmptyBarcodeIcon } from './EmptyBarcodeIcon';
export { SearchIllustration } from './SearchIllustration';
export { NoCameraIcon } from './NoCameraIcon';
export { LogoBlackFriday } from './LogoBlackFriday';
export { LogoBlackWeek } from './LogoBlackWeek';
export { LogoSinglesDay } from './LogoSinglesDay';
export { LogoCyberMonday } from './LogoCyberMonday';
export { default as EmblemIcon, EmblemIconWithFade } from './EmblemIcon';
