import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** The item date form of the app: full English month, ordinal day, four-digit year. */
export const ITEM_DATE_FORMAT = 'MMMM Do, YYYY';

/**
 * ISO 8601 calendar date, optionally with a time (minutes or seconds, fraction allowed) and a
 * zone ("Z", "+hh:mm", "+hhmm", "+hh"). The feeds write "2016-07-06T12:00:00Z".
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The instant an ISO 8601 text names, or undefined. Parsed field by field rather than through
 * `Date` parsing: engines differ on non-ISO texts (V8 reads "0" as the year 2000, Hermes does
 * not) and V8 rolls "2016-02-30" over to March 1st; here both are refused on every platform. A
 * text without a zone is a local time, as in ECMAScript (a date alone: local midnight, so the
 * calendar date shown is the one written).
 */
function parseIsoInstant(iso: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(iso);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapFebruary = month === 2 && day === 29;
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || (leapFebruary && !isLeapYear)) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years 0-99 would be read as 1900-1999 by the constructor.
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/**
 * An item date (`datePublished`) as shown by cards and detail screens: "July 6th, 2016", in the
 * device's time zone. A missing, non-text or invalid date gives "" (the line stays empty rather
 * than showing "Invalid Date" or, as `dayjs(undefined)` would, today's date).
 */
export function formatItemDate(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const instant = parseIsoInstant(iso.trim());
  if (instant === undefined || Number.isNaN(instant.getTime())) return '';
  // English whatever locale another module may have set globally.
  return dayjs(instant).locale('en').format(ITEM_DATE_FORMAT);
}
