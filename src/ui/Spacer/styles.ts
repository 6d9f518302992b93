/** Points behind each gap name, smallest first. */
export const GAPS = {
  none: 0,
  xxs: 4,
  xs: 8,
  sm: 12,
  default: 16,
  lg: 24,
} as const;

export type Gap = keyof typeof GAPS;
