// In a browser the camera reads codes only where the browser itself detects barcodes; elsewhere
// there is no reader, which the shopper sees as the not-authorised view.
import type * as Native from './barcodeCamera';
import { BarcodeCameraView } from './barcodeCameraView';

export type { BarcodeCameraProps } from './barcodeCamera';

function browserReadsBarcodes(): boolean {
  return (
    'BarcodeDetector' in globalThis &&
    typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

export const BarcodeCamera: typeof Native.BarcodeCamera = (props) =>
  browserReadsBarcodes() ? <BarcodeCameraView {...props} /> : props.notAuthorized;
