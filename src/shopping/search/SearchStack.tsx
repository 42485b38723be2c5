import { memo } from 'react';

import { Screen, TabStack } from '../pages/TabStack';
import { Search } from './Search';

const HIDDEN_HEADER = { headerShown: false } as const;

function SearchTabStack() {
  return (
    <TabStack>
      <Screen name="Search" component={Search} options={HIDDEN_HEADER} />
    </TabStack>
  );
}

/** The search tab: the Search screen, then the page screens. */
export const SearchStack = memo(SearchTabStack);
