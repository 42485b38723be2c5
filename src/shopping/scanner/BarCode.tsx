import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '../../components/network/OfflineNotice';
import { BarcodeCamera } from '../../platform/barcodeCamera';
import { tryLightImpact } from '../../platform/haptics';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { CameraNotAuthorized } from './CameraNotAuthorized';
import { ScannerHistoryPanel } from './ScannerHistoryPanel';
import { ScannerResultOverlay } from './ScannerResultOverlay';
import { useScannerHistory } from './useScannerHistory';

const notAuthorized = <CameraNotAuthorized />;

/** The scanner tab's screen: the camera, the history and the result of the held code. */
export function BarCode({ navigation }: NativeStackScreenProps<ParamListBase, 'BarCode'>) {
  const [barcode, setBarcode] = useState('');
  const [cameraOn, setCameraOn] = useState(true);
  const { savedScans, addScanResult } = useScannerHistory();
  // Reads can come faster than the screen redraws: the held code is checked synchronously.
  const heldCode = useRef('');

  const onRead = useCallback((code: string) => {
    // A code of blanks alone could be looked up as nothing, which would hold the scanner still.
    if (heldCode.current !== '' || code.trim() === '') return;
    heldCode.current = code;
    tryLightImpact();
    setBarcode(code);
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SCANNER, ANALYTICS_EVENT.ACTION.EAN_FOUND, code);
  }, []);

  const clearCode = useCallback(() => {
    heldCode.current = '';
    setBarcode('');
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setCameraOn(true);
      clearCode();
    });
    // The camera never runs while another screen shows.
    const offBlur = navigation.addListener('blur', () => setCameraOn(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, clearCode]);

  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        {cameraOn && (
          <BarcodeCamera
            onRead={onRead}
            notAuthorized={notAuthorized}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <ScannerHistoryPanel savedScans={savedScans} />
      <ScannerResultOverlay barcode={barcode} onClose={clearCode} addScanResult={addScanResult} />
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { flex: 1 },
});
