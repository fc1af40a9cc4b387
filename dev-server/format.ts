/**
 * Turns paise, dates and durations into the text that replies carry, using the process's local
 * time zone.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const balanceText = (paise: number) => (paise / 100).toFixed(2);

/** Whole rupees go without decimals. */
export const amountText = (paise: number) => balanceText(paise).replace(/\.00$/, '');

export const dateText = (at: Date) =>
  `${twoDigits(at.getDate())}-${twoDigits(at.getMonth() + 1)}-${at.getFullYear()}`;

export function timeText(at: Date): string {
  const hours = at.getHours();
  // Hours 0 and 12 both leave a remainder of 0 and show as 12, with AM or PM apart.
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const dateTimeText = (at: Date) => `${dateText(at)} ${timeText(at)}`;

export function durationText(milliseconds: number): string {
  // Started minutes count in full, so 61 seconds give 00h 02m; a time already past gives 00h 00m.
  const minutes = Math.max(0, Math.ceil(milliseconds / MINUTE));
  return `${twoDigits(Math.floor(minutes / 60))}h ${twoDigits(minutes % 60)}m`;
}

export const shifted = (at: Date, milliseconds: number) => new Date(at.getTime() + milliseconds);
