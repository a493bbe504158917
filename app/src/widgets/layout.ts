// Sizes of the home page's keyboard and index bar, from the space their parents allow.

export function keyWidthFor(availableWidth: number): number {
  return (Math.min(720, availableWidth) - 54) / 10;
}

export function cellHeightFor(availableHeight: number): number {
  const h = Number.isFinite(availableHeight) ? availableHeight : 520;
  return Math.min(20, h / 26);
}
