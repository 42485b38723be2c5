// Camera fake: set `barcodeCamera.authorized` before drawing, and `barcodeCamera.read(code)` to
// make the mounted camera read a code. `barcodeCamera.mounted` says whether a camera is on.
import { useEffect } from 'react';
import { View } from 'react-native';

import type * as Native from '../barcodeCamera';

export type { BarcodeCameraProps } from '../barcodeCamera';

type Reader = (code: string) => void;

export const barcodeCamera = {
  authorized: true,
  readers: [] as Reader[],
  get mounted(): boolean {
    return this.readers.length > 0;
  },
  /** Every mounted camera reads the code. */
  read(code: string) {
    this.readers.forEach((reader) => reader(code));
  },
  reset() {
    this.authorized = true;
    this.readers = [];
  },
};

function FakeCamera({ onRead }: { onRead: Reader }) {
  useEffect(() => {
    barcodeCamera.readers.push(onRead);
    return () => {
      barcodeCamera.readers = barcodeCamera.readers.filter((reader) => reader !== onRead);
    };
  }, [onRead]);
  return <View testID="barcode-camera" />;
}

export const BarcodeCamera: typeof Native.BarcodeCamera = ({ onRead, notAuthorized }) =>
  barcodeCamera.authorized ? <FakeCamera onRead={onRead} /> : notAuthorized;
