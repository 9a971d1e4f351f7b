/** A share (0 to 1) as whole per cent, halves up; a share without a value is 0. */
export const toWholePercent = (percents: number): number => {
  if (!Number.isFinite(percents)) return 0;
  // Twelve significant digits first: 29 / 200 is stored a hair under 0.145 and must still show 15.
  return Math.round(Number((percents * 100).toPrecision(12)));
};

/** The bar's width in per cent of the pill, unrounded, kept within the pill even for damaged counts. */
export const toBarWidth = (percents: number): number =>
  Number.isFinite(percents) ? Math.min(100, Math.max(0, percents * 100)) : 0;
