// The tabs after the first and the app's dialogs, loaded together as one chunk of the browser
// build: they share much of their code, which would otherwise be split into the shared chunk
// that every start loads.
export { CategoryStack } from '../shopping/categories/CategoryStack';
export { ScannerStack } from '../shopping/scanner/ScannerStack';
export { SearchStack } from '../shopping/search/SearchStack';
export { AuthModal } from './signin/AuthModal';
export { ChangeLogModal } from './prompts/ChangeLogModal';
export { ProfileStack } from './profile/ProfileStack';
