/**
 * A picture's completion in whole percent, floored, in whole numbers only:
 * 667 of 1150 cells is 58 % (667 / 1150 * 100 floors to 57 in floating point).
 */
export function completionPercent(painted: number, cells: number): number {
  if (cells <= 0) return 0;
  const h = Math.max(0, Math.min(Math.trunc(painted), cells));
  const hundredths = h * 100;
  return (hundredths - (hundredths % cells)) / cells;
}
