import type { ComponentType } from 'react';

import { AvatarIcon } from '../../components/icons/AvatarIcon';
import { GridIcon } from '../../components/icons/GridIcon';
import { SaleIcon } from '../../components/icons/SaleIcon';
import { ScannerIcon } from '../../components/icons/ScannerIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import { SettingsIcon } from '../../components/icons/SettingsIcon';
import type { IconProps } from '../../components/icons/IconProps';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import { DealsStack } from '../../shopping/deals/DealsStack';

// The first tab is in the start bundle; the others load when the shopper first opens one (or in
// the background once the first screen is up), together with the app's dialogs.
const CategoryStack = lazyComponent(() =>
  import('../../account/laterParts').then((module) => module.CategoryStack),
);
const SearchStack = lazyComponent(() =>
  import('../../account/laterParts').then((module) => module.SearchStack),
);
const ScannerStack = lazyComponent(() =>
  import('../../account/laterParts').then((module) => module.ScannerStack),
);
const ProfileStack = lazyComponent(() =>
  import('../../account/laterParts').then((module) => module.ProfileStack),
);

type TabIcon = ComponentType<IconProps>;

type Tab = {
  name: string;
  component: ComponentType;
  /** Icon and title key for a signed-out and a signed-in shopper. */
  icon: { signedOut: TabIcon; signedIn: TabIcon };
  title: { signedOut: string; signedIn: string };
};

const same = <T,>(value: T) => ({ signedOut: value, signedIn: value });

/** The five tabs, in order. */
export const TABS = [
  { name: 'DealsStack', component: DealsStack, icon: same(SaleIcon), title: same('DEALS_TAB') },
  {
    name: 'CategoryStack',
    component: CategoryStack,
    icon: same(GridIcon),
    title: same('CATEGORY_TAB'),
  },
  {
    name: 'SearchStack',
    component: SearchStack,
    icon: same(SearchIcon),
    title: same('SEARCH_TAB'),
  },
  {
    name: 'ScannerStack',
    component: ScannerStack,
    icon: same(ScannerIcon),
    title: same('SCANNER_TAB'),
  },
  {
    name: 'ProfileStack',
    component: ProfileStack,
    icon: { signedOut: SettingsIcon, signedIn: AvatarIcon },
    title: { signedOut: 'SETTINGS_TAB', signedIn: 'PROFILE_TAB' },
  },
] as const satisfies readonly Tab[];
