/** Rounds half away from zero (2.5 → 3, -2.5 → -3), keeping a real number. */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) throw new Error(`Cannot round ${x}.`);
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return Object.is(r, -0) ? 0 : r;
}

/**
 * The value as it is stored with two decimals: written as text with exactly two digits
 * after the point, then read back as a real number. Halves go away from zero, judged on
 * the decimal text so that 1.005 rounds as a person expects.
 */
export function toTwoDecimals(x: number): number {
  return Number(twoDecimalText(x));
}

export function twoDecimalText(x: number): string {
  if (!Number.isFinite(x)) throw new Error(`Cannot round ${x}.`);
  const sign = x < 0 ? -1 : 1;
  const digits = Math.abs(x).toPrecision(15);
  const scaled = digits.includes('e') ? Math.abs(x) * 100 : Number(`${digits}e2`);
  const rounded = (sign * Math.round(scaled)) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** A real number as the app shows it: integral values keep one decimal ("147.0"). */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}
