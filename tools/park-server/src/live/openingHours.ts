import type { EditionCode } from '../editions';

export interface OpeningDay {
  openingHour: string;
  closingHour: string;
  closed: boolean;
}

export interface OpeningHoursDocument {
  calendar: Record<string, { months: Record<string, { days: Record<string, OpeningDay> }> }>;
}

interface Season {
  /** First and last open day of the main season, as [month, day]. */
  from: [number, number];
  to: [number, number];
  /** Weekdays (0 Sunday) closed outside July and August. */
  quietWeekdays: number[];
  hours: [string, string];
  summerHours: [string, string];
  /** Saturday evening hours in summer. */
  lateClosing: string;
  /** Winter opening at the end of the year, from this December day. */
  winterFrom: number | null;
}

const SEASONS: Record<EditionCode, Season> = {
  zmv: {
    from: [4, 5],
    to: [11, 2],
    quietWeekdays: [1, 2],
    hours: ['10:00', '18:00'],
    summerHours: ['10:00', '19:00'],
    lateClosing: '22:00',
    winterFrom: 20,
  },
  zql: {
    from: [3, 29],
    to: [10, 31],
    quietWeekdays: [1],
    hours: ['10:00', '17:30'],
    summerHours: ['09:30', '18:30'],
    lateClosing: '21:00',
    winterFrom: null,
  },
  zsv: {
    from: [4, 12],
    to: [11, 9],
    quietWeekdays: [1, 2, 3],
    hours: ['10:30', '18:00'],
    summerHours: ['10:00', '19:00'],
    lateClosing: '23:00',
    winterFrom: 26,
  },
  // The animal park is open all year, with shorter winter days.
  mrk: {
    from: [1, 1],
    to: [12, 31],
    quietWeekdays: [],
    hours: ['09:00', '18:00'],
    summerHours: ['09:00', '19:00'],
    lateClosing: '21:30',
    winterFrom: null,
  },
};

const CLOSED: OpeningDay = { openingHour: '', closingHour: '', closed: true };

function compare(month: number, day: number, [m, d]: [number, number]): number {
  return month !== m ? month - m : day - d;
}

function dayEntry(
  season: Season,
  year: number,
  month: number,
  day: number,
  code: EditionCode,
): OpeningDay {
  const weekday = new Date(year, month - 1, day).getDay();
  if ((month === 12 && day === 25) || (month === 1 && day === 1)) return CLOSED;
  // New Year's Eve runs into the night: the closing hour is not published.
  if (month === 12 && day === 31 && season.winterFrom !== null) {
    return { openingHour: '14:00', closingHour: '', closed: false };
  }
  if (season.winterFrom !== null && month === 12 && day >= season.winterFrom) {
    return { openingHour: '11:00', closingHour: '19:00', closed: false };
  }
  if (compare(month, day, season.from) < 0 || compare(month, day, season.to) > 0) return CLOSED;
  const summer = month === 7 || month === 8;
  if (!summer && season.quietWeekdays.includes(weekday)) return CLOSED;
  if (code === 'mrk' && (month <= 2 || month >= 11)) {
    return { openingHour: '10:00', closingHour: '16:30', closed: false };
  }
  const [open, close] = summer ? season.summerHours : season.hours;
  return {
    openingHour: open,
    closingHour: summer && weekday === 6 ? season.lateClosing : close,
    closed: false,
  };
}

/** The calendar of the year that `now` falls in (local time), every day of every month. */
export function openingHoursFor(code: EditionCode, now: Date): OpeningHoursDocument {
  const season = SEASONS[code];
  const year = now.getFullYear();
  const months: Record<string, { days: Record<string, OpeningDay> }> = {};
  for (let month = 1; month <= 12; month++) {
    const days: Record<string, OpeningDay> = {};
    const length = new Date(year, month, 0).getDate();
    for (let day = 1; day <= length; day++)
      days[String(day)] = dayEntry(season, year, month, day, code);
    months[String(month)] = { days };
  }
  return { calendar: { [String(year)]: { months } } };
}
