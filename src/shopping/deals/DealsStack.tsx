import { memo } from 'react';

import { Screen, TabStack } from '../pages/TabStack';
import { Deals } from './Deals';

const HIDDEN_HEADER = { headerShown: false } as const;

function DealsTabStack() {
  return (
    <TabStack>
      <Screen name="Deals" component={Deals} options={HIDDEN_HEADER} />
    </TabStack>
  );
}

/** The first tab: the Deals screen, then the page screens. */
export const DealsStack = memo(DealsTabStack);
