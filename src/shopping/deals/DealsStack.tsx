import { memo } from 'react';

import { Screen, TabStack } from '../pages/TabStack';
import { useOwnHeaderOptions } from '../pages/useOwnHeaderOptions';
import { Deals } from './Deals';

function DealsTabStack() {
  const options = useOwnHeaderOptions('DEALS_TAB');
  return (
    <TabStack>
      <Screen name="Deals" component={Deals} options={options} />
    </TabStack>
  );
}

/** The first tab: the Deals screen, then the page screens. */
export const DealsStack = memo(DealsTabStack);
