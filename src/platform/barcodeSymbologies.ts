import type { BarcodeType } from 'expo-camera';

/**
 * The symbologies found on goods in a shop, each mapped to the camera library's reader that
 * takes it. Several share a reader: the library reads a Code 39 with its mod 43 check character
 * as plain Code 39 (the check character stays in the text), and its ITF reader takes every
 * interleaved 2 of 5 code, ITF-14 included.
 */
export const BARCODE_SYMBOLOGIES = {
  CODE_128: 'code128',
  CODE_39: 'code39',
  CODE_39_MOD_43: 'code39',
  CODE_93: 'code93',
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  UPC_E: 'upc_e',
  INTERLEAVED_2_OF_5: 'itf14',
  ITF_14: 'itf14',
} as const satisfies Record<string, BarcodeType>;

/** The readers to switch on, each once. */
export const BARCODE_TYPES: BarcodeType[] = [...new Set(Object.values(BARCODE_SYMBOLOGIES))];
