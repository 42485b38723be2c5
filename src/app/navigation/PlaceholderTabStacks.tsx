import { memo, type ComponentType } from 'react';

import { Screen, TabStack } from '../../shopping/stack';
import { PlaceholderScreen } from './PlaceholderScreen';

// Each tab is a TabStack: its first screen, then the page screens that links and notifications
// open on top of it. Until the tabs' own first screens are built they are placeholders.
function placeholderTabStack(firstRoute: string, title: string): ComponentType {
  const FirstScreen = () => <PlaceholderScreen title={title} />;
  function PlaceholderTabStack() {
    return (
      <TabStack>
        <Screen name={firstRoute} component={FirstScreen} options={{ title }} />
      </TabStack>
    );
  }
  return memo(PlaceholderTabStack);
}

export const CategoryStack = placeholderTabStack('CategoryTree', 'CATEGORIES');
