import { useMemo } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { Screen, TabStack } from '../pages/TabStack';
import { BarCode } from './BarCode';

/** The scanner tab: the scanner screen first, then the shared page screens. */
export function ScannerStack() {
  const title = useTranslate()('SCANNER_TAB');
  // The screen draws its own header; the title names it in the browser's tab and back buttons.
  const options = useMemo(() => ({ headerShown: false, title }), [title]);
  return (
    <TabStack>
      <Screen name="BarCode" component={BarCode} options={options} />
    </TabStack>
  );
}
