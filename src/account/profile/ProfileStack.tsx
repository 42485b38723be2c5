import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ProfileStack() {
  return <PlaceholderScreen title="PROFILE" />;
}
