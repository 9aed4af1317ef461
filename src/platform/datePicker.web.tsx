/**
 * The browser's own date input; days before `minimumDate` cannot be chosen. A day chosen on the
 * browser's calendar is the pick. Keys (digits, arrows) edit the field one part at a time and
 * pass through days the customer does not mean (typing the year "2027" passes 0002, 0020 and
 * 0202), so what is typed is only a draft; Enter makes it the pick, and the field stays open
 * until then.
 */
import { createElement, useRef } from 'react';

import { DATE_FORMAT, formatDate } from '../lib/dates';
import type { DatePickerProps } from './datePicker.types';

/** A "YYYY-MM-DD" input value as a local day; null for anything else. */
export function dayOfInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day the month does not have would roll into the next month.
  return day.getMonth() === Number(match[2]) - 1 && day.getDate() === Number(match[3]) ? day : null;
}

/** The day of an input value when it is a whole day on or after `minimumDate`'s day, else null. */
export function acceptedDay(text: string, minimumDate: Date): Date | null {
  const day = dayOfInput(text);
  return day && day >= new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()) ? day : null;
}

type InputEvent = { target: { value: string } };
type KeyEvent = InputEvent & { key: string; preventDefault(): void };

export function DatePicker({ value, minimumDate, onPick, onDraft, testID }: DatePickerProps) {
  // Set between a key's down and up: the change it makes is typing, not a calendar pick.
  const typing = useRef(false);
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    defaultValue: formatDate(value, DATE_FORMAT.YearMonthDay),
    min: formatDate(minimumDate, DATE_FORMAT.YearMonthDay),
    style: { fontSize: 16, padding: 8, margin: 8, borderRadius: 6, border: '1px solid #c5910b' },
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') {
        typing.current = true;
        return;
      }
      event.preventDefault();
      onPick(acceptedDay(event.target.value, minimumDate));
    },
    onKeyUp: () => {
      typing.current = false;
    },
    onChange: (event: InputEvent) => {
      const day = acceptedDay(event.target.value, minimumDate);
      if (typing.current) onDraft(day);
      else onPick(day);
    },
  });
}
