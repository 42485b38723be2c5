// The campaign logos, loaded together as one chunk of the browser build: they share their neon
// parts, which would otherwise be split into the shared chunk that every start loads.
export { LogoBlackFriday } from './LogoBlackFriday';
export { LogoBlackWeek } from './LogoBlackWeek';
export { LogoCyberMonday } from './LogoCyberMonday';
export { LogoSinglesDay } from './LogoSinglesDay';
