/** Columns of the deals grid: 4 on a tablet in landscape, 3 on a wide tablet, else 2. */
export function getColumnCount(
  { width, height }: { width: number; height: number },
  isTablet: boolean,
): number {
  if (isTablet && width > height) return 4;
  if (isTablet && width > 480) return 3;
  return 2;
}
