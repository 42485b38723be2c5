import { Screen, TabStack } from '../pages/TabStack';
import { useOwnHeaderOptions } from '../pages/useOwnHeaderOptions';
import { BarCode } from './BarCode';

/** The scanner tab: the scanner screen first, then the shared page screens. */
export function ScannerStack() {
  const options = useOwnHeaderOptions('SCANNER_TAB');
  return (
    <TabStack>
      <Screen name="BarCode" component={BarCode} options={options} />
    </TabStack>
  );
}
