/** Walking minutes of a duration in seconds, halves rounded up: 29 s give 0, 30 s give 1. */
export function routeMinutes(durationSeconds: number): number {
  return Math.round(durationSeconds / 60);
}

/** Kilometres of a distance in metres, to one decimal, halves up, in the shortest form: 1250 gives "1.3", 1000 gives "1". */
export function routeKilometres(distanceMetres: number): string {
  if (distanceMetres === 0) return '0';
  // Whole hundreds of metres first, so 1250 m is 12.5 exactly and rounds up.
  return String(Math.round(distanceMetres / 100) / 10);
}
