/**
 * Side of a square picture cell: half the grid's width, at most half its height. Rounded down to whole
 * pixels, since layout sizes are fractional and two cells a hair wider than the grid wrap into one column.
 */
export const imageCellSize = (width: number, height: number): number => Math.max(0, Math.floor(Math.min(width, height) / 2));
