/**
 * Outline of the special area (the Crimean peninsula with Sevastopol), as one closed ring of
 * [longitude, latitude] pairs. Coarse on purpose: it only has to tell the peninsula from the
 * mainland around it, and it runs a little offshore so that coastal points stay inside. In the
 * north it keeps to the land border across the Sivash, so the Chonhar peninsula and Henichesk
 * at the head of the Arabat Spit stay out.
 */
export const SPECIAL_AREA_OUTLINE: readonly (readonly [number, number])[] = [
  [33.6, 46.2],
  [34.05, 46.2],
  [34.4, 46.02],
  [34.62, 45.97],
  [35.1, 45.97],
  [35.15, 45.75],
  [35.45, 45.32],
  [35.85, 45.48],
  [36.3, 45.48],
  [36.7, 45.42],
  [36.62, 45.15],
  [36.3, 45.0],
  [35.8, 45.0],
  [35.4, 44.98],
  [34.97, 44.8],
  [34.4, 44.62],
  [34.15, 44.45],
  [33.78, 44.36],
  [33.5, 44.45],
  [33.35, 44.55],
  [33.5, 44.85],
  [33.33, 45.15],
  [32.9, 45.3],
  [32.45, 45.35],
  [32.65, 45.55],
  [33.05, 45.85],
  [33.45, 46.05],
  [33.6, 46.2],
];

/** The country a point inside the outline belongs to. */
export const SPECIAL_AREA_COUNTRY = 'ru';
