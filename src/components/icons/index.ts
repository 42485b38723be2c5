// Every icon and drawing, for the icon sheet and its tests. Screens import each from its own
// file: through here, a lazily loaded screen's icons would all be part of the start. The large
// drawings live with the illustrations and are passed on here under their own names.
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { AvatarIcon } from './AvatarIcon';
export { BurgerIcon } from './BurgerIcon';
export { CheckIcon } from './CheckIcon';
export { CheckOutlineIcon } from './CheckOutlineIcon';
export { ChevronLeftThick } from './ChevronLeftThick';
export { ChevronRightIcon } from './ChevronRightIcon';
export { ChevronRightThickIcon } from './ChevronRightThickIcon';
export { ClockIcon } from './ClockIcon';
export { CloseIcon } from './CloseIcon';
export { CrossFilledIcon } from './CrossFilledIcon';
export { CrossIcon } from './CrossIcon';
export { CrossOutlineIcon } from './CrossOutlineIcon';
export { GoogleLogoIcon } from './GoogleLogoIcon';
export { GraphLineIcon } from './GraphLineIcon';
export { GridIcon } from './GridIcon';
export { KebabIcon } from './KebabIcon';
export { ListIcon } from './ListIcon';
export { SaleIcon } from './SaleIcon';
export { ScannerIcon } from './ScannerIcon';
export { SearchIcon } from './SearchIcon';
export { SettingsIcon } from './SettingsIcon';
export {
  EmblemIcon,
  EmblemIconWithFade,
  EmptyBarcodeIcon,
  EmptySearchIcon,
  LogoBlackFriday,
  LogoBlackWeek,
  LogoCyberMonday,
  LogoSinglesDay,
  NoCameraIcon,
  SearchIllustration,
} from '../../illustrations';
