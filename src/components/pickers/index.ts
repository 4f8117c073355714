export { CalendarWithMarkedDatesAndHiddenArrow } from './CalendarWithMarkedDatesAndHiddenArrow';
export type { CalendarProps } from './CalendarWithMarkedDatesAndHiddenArrow';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export {
  calendarMarks,
  calendarMonths,
  dayKeyOf,
  daysFromToday,
  monthTitle,
  timeSlots,
} from './calendarDays';
export { DateTimePicker, dateTimeChoices } from './DateTimePicker';
export type { DateTimePickerProps } from './DateTimePicker';
