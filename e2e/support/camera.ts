import type { BrowserContext, Page } from 'playwright-core';

/**
 * This browser has no camera that reads barcodes, so the scanner would only ever show its
 * not-authorised view. For the scanner's other views the page gets camera access, a still grey
 * picture as its camera, and a barcode reader that reads `code` (nothing when it is empty).
 */
export async function cameraReading(
  context: BrowserContext,
  page: Page,
  appUrl: string,
  code: string,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'granted',
    origin: appUrl,
  });
  // Passed as text: the runner's compiler would add helpers to a function that the page lacks.
  await context.addInitScript({
    content: `(() => {
      const read = ${JSON.stringify(code)};
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const paint = () => {
        const context2d = canvas.getContext('2d');
        context2d.fillStyle = '#4a4f55';
        context2d.fillRect(0, 0, canvas.width, canvas.height);
      };
      paint();
      // A canvas stream sends frames only when the canvas is drawn on.
      setInterval(paint, 200);
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
        value: async () => canvas.captureStream(5),
      });
      globalThis.BarcodeDetector = class {
        async detect() {
          if (read === '') return [];
          const boundingBox = { x: 220, y: 200, width: 200, height: 80 };
          return [{ rawValue: read, format: 'ean_13', boundingBox, cornerPoints: [] }];
        }
      };
    })();`,
  });
}
