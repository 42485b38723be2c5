import { memo, useMemo } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { Screen, TabStack } from '../pages/TabStack';
import { Search } from './Search';

function SearchTabStack() {
  const title = useTranslate()('SEARCH_TAB');
  // The screen draws its own header; the title names it in the browser's tab and back buttons.
  const options = useMemo(() => ({ headerShown: false, title }), [title]);
  return (
    <TabStack>
      <Screen name="Search" component={Search} options={options} />
    </TabStack>
  );
}

/** The search tab: the Search screen, then the page screens. */
export const SearchStack = memo(SearchTabStack);
