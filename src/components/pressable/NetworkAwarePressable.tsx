import { useCallback } from 'react';

import { useNetInfoState } from '../../services/network/NetInfoProvider';
import { Pressable, type PressableProps } from './Pressable';

export type NetworkAwarePressableProps = Omit<PressableProps, 'onPress'> & {
  onPress?: () => void;
};

/**
 * A `Pressable` that ignores presses while the phone is offline. The press feedback still shows
 * and no message is given: the screen's offline bar tells the shopper why.
 */
export function NetworkAwarePressable({ onPress, ...rest }: NetworkAwarePressableProps) {
  const { isConnected } = useNetInfoState();
  const handlePress = useCallback(() => {
    if (isConnected === true) onPress?.();
  }, [isConnected, onPress]);
  return <Pressable {...rest} onPress={handlePress} />;
}
