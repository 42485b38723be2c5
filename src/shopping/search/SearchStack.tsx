import { memo } from 'react';

import { Screen, TabStack } from '../pages/TabStack';
import { useOwnHeaderOptions } from '../pages/useOwnHeaderOptions';
import { Search } from './Search';

function SearchTabStack() {
  const options = useOwnHeaderOptions('SEARCH_TAB');
  return (
    <TabStack>
      <Screen name="Search" component={Search} options={options} />
    </TabStack>
  );
}

/** The search tab: the Search screen, then the page screens. */
export const SearchStack = memo(SearchTabStack);
