import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SharedStackParamList } from './routes';

/** The stack of the tab that shows the calling screen: rows push their pages onto it. */
export function useStackNavigation() {
  return useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
}
