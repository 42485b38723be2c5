import { useAuth } from '../../api/auth/AuthContext';
import { PlaceholderScreen } from '../../components/layout/PlaceholderScreen';
import { Screen, TabStack } from '../../shopping/pages/TabStack';

const Profile = () => <PlaceholderScreen title="PROFILE" />;
const Settings = () => <PlaceholderScreen title="SETTINGS" />;

// The profile tab's own screens are placeholders until they are built; its stack already holds
// the shared page screens, so verification and site links open here.
export function ProfileStack() {
  const { auth } = useAuth();
  return (
    <TabStack initialRouteName={auth ? 'Profile' : 'Settings'}>
      {auth ? <Screen name="Profile" component={Profile} /> : null}
      <Screen name="Settings" component={Settings} />
    </TabStack>
  );
}
