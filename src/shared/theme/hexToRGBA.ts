/** Writes a "#rgb" / "#rrggbb" colour as "rgba(R,G,B,A)". The alpha is written as given. */
export const hexToRGBA = (hex: string, alpha = 1): string => {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${alpha})`;
};
