/** Makes a state update; on the phones React draws it in its own time. */
export function drawAtOnce(update: () => void): void {
  update();
}
