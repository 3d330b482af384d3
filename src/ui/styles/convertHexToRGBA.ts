/**
 * "#1A1A1A" and 0.8 give "rgba(26,26,26,0.8)". An alpha above 1 and up to 100 is read as a
 * percentage, so callers may write 50 for half transparency.
 */
export function convertHexToRGBA(hexColor: string, alpha: number = 1): string {
  const digits = hexColor.replace('#', '');
  const fullDigits =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const red = parseInt(fullDigits.slice(0, 2), 16);
  const green = parseInt(fullDigits.slice(2, 4), 16);
  const blue = parseInt(fullDigits.slice(4, 6), 16);
  const opacity = alpha > 1 && alpha <= 100 ? alpha / 100 : alpha;
  return `rgba(${red},${green},${blue},${opacity})`;
}
