/**
 * Shadow colours are written in place, beside the shadow they belong to, rather than named in
 * the palette; they live here so components still hold no colour literals.
 */
export const SHADOW_COLORS = {
  IMAGE: 'rgba(0, 0, 0, 0.1)',
  PILL_TAB_BAR: 'rgba(0, 0, 0, 0.15)',
  TAB_BAR: 'rgba(0, 0, 0, 0.18)',
} as const;
