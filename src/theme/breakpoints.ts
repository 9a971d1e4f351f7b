export enum Breakpoint {
  MOBILE = 'MOBILE',
  TABLET = 'TABLET',
  DESKTOP = 'DESKTOP',
  DESKTOP_WIDE = 'DESKTOP_WIDE',
  DESKTOP_FULL = 'DESKTOP_FULL',
}

/** Narrow to wide. */
export const BREAKPOINTS: readonly Breakpoint[] = [
  Breakpoint.MOBILE,
  Breakpoint.TABLET,
  Breakpoint.DESKTOP,
  Breakpoint.DESKTOP_WIDE,
  Breakpoint.DESKTOP_FULL,
];

/** The window width, in layout points, from which each breakpoint holds. */
export const BREAKPOINT_MIN_WIDTH: Readonly<Record<Breakpoint, number>> = {
  [Breakpoint.MOBILE]: 0,
  [Breakpoint.TABLET]: 768,
  [Breakpoint.DESKTOP]: 1024,
  [Breakpoint.DESKTOP_WIDE]: 1440,
  [Breakpoint.DESKTOP_FULL]: 1920,
};

const RESPONSIVE = Symbol('responsive');

/** A base value (for MOBILE) with overrides per breakpoint. */
export interface ResponsiveValue<T> {
  readonly [RESPONSIVE]: true;
  readonly base: T;
  readonly overrides: Readonly<Partial<Record<Breakpoint, T>>>;
}

export type Responsive<T> = T | ResponsiveValue<T>;

export const responsive = <T>(base: T, overrides: Partial<Record<Breakpoint, T>> = {}): ResponsiveValue<T> => ({
  [RESPONSIVE]: true,
  base,
  overrides,
});

export const isResponsiveValue = (value: unknown): value is ResponsiveValue<unknown> =>
  typeof value === 'object' && value !== null && RESPONSIVE in value;

export const getBreakpointForWidth = (width: number): Breakpoint => {
  let found = Breakpoint.MOBILE;
  for (const breakpoint of BREAKPOINTS) {
    if (width >= BREAKPOINT_MIN_WIDTH[breakpoint]) found = breakpoint;
  }
  return found;
};

/**
 * The value in effect at a breakpoint. Like a min-width media query, an override also holds at
 * the wider breakpoints that have none of their own.
 */
export const valueAtBreakpoint = <T>(value: Responsive<T>, breakpoint: Breakpoint): T => {
  if (!isResponsiveValue(value)) return value;
  const responsiveValue = value as ResponsiveValue<T>;
  let result = responsiveValue.base;
  for (const candidate of BREAKPOINTS.slice(0, BREAKPOINTS.indexOf(breakpoint) + 1)) {
    const override = responsiveValue.overrides[candidate];
    if (override !== undefined) result = override;
  }
  return result;
};

/** Every responsive value inside a record, replaced by its value at the breakpoint. */
export const resolveResponsive = <T>(record: T, breakpoint: Breakpoint): T => {
  if (isResponsiveValue(record)) return valueAtBreakpoint(record, breakpoint) as T;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = resolveResponsive(value, breakpoint);
  return out as T;
};
