import { Screen, TabStack } from '../pages/TabStack';
import { BarCode } from './BarCode';

const hiddenHeader = { headerShown: false };

/** The scanner tab: the scanner screen first, then the shared page screens. */
export function ScannerStack() {
  return (
    <TabStack>
      <Screen name="BarCode" component={BarCode} options={hiddenHeader} />
    </TabStack>
  );
}
