import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type * as Native from './registerRoot';

// In the browser nothing starts a registered component, so it is run into the page's root.
export const registerRoot: typeof Native.registerRoot = (
  name: string,
  Root: ComponentType<object>,
) => {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
