/*
 * Registers a root component with React Native under a given name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, Root: ComponentType<object>): void {
  AppRegistry.registerComponent(name, () => Root);
}
