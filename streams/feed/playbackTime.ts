const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * A playback position or duration as shown by the audio detail: "mm:ss" below one hour and
 * "h:mm:ss" from one hour on (a 65-minute episode shows 1:05:00; the plain "mm:ss" form would
 * drop the hour and show 05:00). Fractions of a second are cut off, as players count whole
 * seconds. A negative, NaN or infinite value (a player that has not yet loaded its item reports
 * such values) gives "00:00".
 */
export function formatPlaybackTime(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
}
