export type ImageGrid = {
  columns: number;
  cellHeight: number;
  /** Inner gap at each side of a cell. */
  gap: number;
  /** Margin above and below a cell. */
  margin: number;
  radius: number;
  /** Outer margins of the grid, so the outer gaps come to 20 above and 28 at the sides. */
  gridTop: number;
  gridSide: number;
};

/** The prompt's picture grid by the number of pictures, in vertical-scale design units; none for 0. */
export const imageGrid = (count: number): ImageGrid | null => {
  if (!(count > 0)) return null;
  if (count === 1) return { columns: 1, cellHeight: 232, gap: 0, margin: 0, radius: 0, gridTop: 0, gridSide: 0 };
  const [columns, gap, margin] = count === 2 || count === 4 ? [2, 8, 6] : [3, 4, 4];
  return { columns, cellHeight: 106, gap, margin, radius: 8, gridTop: 20 - margin, gridSide: 28 - gap };
};
