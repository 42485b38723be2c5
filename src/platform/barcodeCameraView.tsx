import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BARCODE_TYPES } from './barcodeSymbologies';

export type BarcodeCameraProps = {
  /** Called with the text of every code the camera reads, exactly as read. */
  onRead: (code: string) => void;
  /** Drawn in place of the camera when camera access is refused. */
  notAuthorized: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const BARCODE_SETTINGS = { barcodeTypes: BARCODE_TYPES };

/**
 * The back camera reading barcodes. It asks for camera access itself each time it is mounted
 * (the system shows its own texts) and draws nothing until the answer is known.
 */
export function BarcodeCameraView({ onRead, notAuthorized, style }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [requestAnswered, setRequestAnswered] = useState(false);
  const needsRequest =
    !!permission && !permission.granted && permission.canAskAgain && !requestAnswered;

  useEffect(() => {
    if (!needsRequest) return;
    let mounted = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => mounted && setRequestAnswered(true));
    return () => {
      mounted = false;
    };
  }, [needsRequest, requestPermission]);

  const handleScanned = useCallback(({ data }: BarcodeScanningResult) => onRead(data), [onRead]);

  if (!permission || needsRequest) return null;
  if (!permission.granted) return notAuthorized;
  return (
    <CameraView
      style={style}
      facing="back"
      flash="on"
      mute
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={handleScanned}
    />
  );
}
