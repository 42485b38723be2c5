import type { ComponentType } from 'react';

import { ProfileStack } from '../../account/profile/ProfileStack';
import { CategoryStack, DealsStack, ScannerStack, SearchStack } from './PlaceholderTabStacks';

type Tab = {
  name: string;
  component: ComponentType;
  /** Title key for a signed-out and a signed-in shopper. */
  title: { signedOut: string; signedIn: string };
};

const same = <T,>(value: T) => ({ signedOut: value, signedIn: value });

/** The five tabs, in order. */
export const TABS = [
  { name: 'DealsStack', component: DealsStack, title: same('DEALS_TAB') },
  {
    name: 'CategoryStack',
    component: CategoryStack,
    title: same('CATEGORY_TAB'),
  },
  {
    name: 'SearchStack',
    component: SearchStack,
    title: same('SEARCH_TAB'),
  },
  {
    name: 'ScannerStack',
    component: ScannerStack,
    title: same('SCANNER_TAB'),
  },
  {
    name: 'ProfileStack',
    component: ProfileStack,
    title: { signedOut: 'SETTINGS_TAB', signedIn: 'PROFILE_TAB' },
  },
] as const satisfies readonly Tab[];
