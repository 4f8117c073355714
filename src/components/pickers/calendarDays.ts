import { dayjs, dayKey } from '../../translations/dates';
import { fixedColor } from '../../theme/palette';

export const AR_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];
export const AR_DAYS = ['الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت'];
export const AR_TODAY = 'اليوم';
export const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const EN_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** How many months after the current one the calendar offers. */
export const MONTHS_AHEAD = 3;

export interface CalendarDay {
  key: string;
  day: number;
  disabled: boolean;
  today: boolean;
}

export interface CalendarMonth {
  key: string; // YYYY-MM
  year: number;
  month: number; // 0-11
  /** weeks Sunday first; null where the day belongs to a neighbouring month */
  weeks: (CalendarDay | null)[][];
}

/** The month grids from the current month to the third one after it. */
export function calendarMonths(now: dayjs.ConfigType = undefined): CalendarMonth[] {
  const today = dayjs(now).startOf('day');
  const todayKey = dayKey(today);
  const months: CalendarMonth[] = [];
  for (let m = 0; m <= MONTHS_AHEAD; m += 1) {
    const first = today.startOf('month').add(m, 'month');
    const days = first.daysInMonth();
    const cells: (CalendarDay | null)[] = Array.from({ length: first.day() }, () => null);
    for (let d = 1; d <= days; d += 1) {
      const date = first.date(d);
      const key = dayKey(date);
      cells.push({ key, day: d, disabled: date.isBefore(today, 'day'), today: key === todayKey });
    }
    while (cells.length % 7) cells.push(null);
    const weeks: (CalendarDay | null)[][] = [];
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    months.push({ key: first.format('YYYY-MM'), year: first.year(), month: first.month(), weeks });
  }
  return months;
}

/** "مارس - 2026" or "March - 2026": Western digits in both. */
export function monthTitle(month: Pick<CalendarMonth, 'year' | 'month'>, rtl: boolean): string {
  return `${(rtl ? AR_MONTHS : EN_MONTHS)[month.month]} - ${month.year}`;
}

export interface DayMark {
  marked?: boolean;
  selected?: boolean;
  dotColor?: string;
}

/** Today's dot, then the selected day (which wins for the same day). */
export function calendarMarks(
  todayKey: string,
  selectedKey: string | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {
    [todayKey]: { marked: true, dotColor: fixedColor('todayDot') },
  };
  if (selectedKey) marks[selectedKey] = { selected: true, marked: true };
  return marks;
}

/** The day key of a date-time value or a day text; nothing when unreadable. */
export function dayKeyOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as dayjs.ConfigType);
  return parsed.isValid() ? dayKey(parsed) : undefined;
}

// --- time picker ---

/** Whole days from the start of today to `date`, the fraction dropped toward zero. */
export function daysFromToday(date: unknown, now: dayjs.ConfigType = undefined): number {
  if (date === undefined || date === null || date === '') return 0;
  const target = dayjs(date as dayjs.ConfigType);
  if (!target.isValid()) return 0;
  const diff = target.diff(dayjs(now).startOf('day'), 'day', true);
  return Math.trunc(diff);
}

/** The 30-minute slots the picker offers for the held day. */
export function timeSlots(args: {
  date?: unknown;
  minTime?: dayjs.ConfigType;
  now?: dayjs.ConfigType;
}): { hour: number; minute: number }[] {
  const today = daysFromToday(args.date, args.now) === 0;
  // whole moments, so a minimum that falls on the next day leaves nothing today
  const min = today ? dayjs(args.minTime ?? args.now) : undefined;
  const start = dayjs(args.now).startOf('day');
  const slots: { hour: number; minute: number }[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minute of [0, 30]) {
      if (min && start.hour(hour).minute(minute).isBefore(min)) continue;
      slots.push({ hour, minute });
    }
  }
  return slots;
}
