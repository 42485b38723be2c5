import { AppRegistry } from 'react-native';

import { App } from './App';

// Started the way the app's browser build starts its root (src/app/registerRoot.web.ts).
AppRegistry.registerComponent('Baseline', () => App);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
