export { NetworkAwarePressable, type NetworkAwarePressableProps } from './NetworkAwarePressable';
export { Pressable, type PressableProps } from './Pressable';
