import { memo, useMemo } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { Screen, TabStack } from '../pages/TabStack';
import { Deals } from './Deals';

function DealsTabStack() {
  const title = useTranslate()('DEALS_TAB');
  // The screen draws its own header; the title names it in the browser's tab and back buttons.
  const options = useMemo(() => ({ headerShown: false, title }), [title]);
  return (
    <TabStack>
      <Screen name="Deals" component={Deals} options={options} />
    </TabStack>
  );
}

/** The first tab: the Deals screen, then the page screens. */
export const DealsStack = memo(DealsTabStack);
