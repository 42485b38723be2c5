import { BarcodeCameraView } from './barcodeCameraView';

export type { BarcodeCameraProps } from './barcodeCameraView';

/** The camera barcode reader, or the caller's not-authorised view when access is refused. */
export const BarcodeCamera = BarcodeCameraView;
