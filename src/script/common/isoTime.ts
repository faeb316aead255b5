/** A moment (milliseconds since 1970, or a date) as its ISO 8601 text; null when it is no valid moment. */
export function isoTime(moment: number | Date): string | null {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return Number.isFinite(date.getTime()) ? date.toISOString() : null;
}
