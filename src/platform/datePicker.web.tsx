/** The browser's own date input; days before `minimumDate` cannot be chosen. */
import { createElement } from 'react';

import { DATE_FORMAT, formatDate } from '../lib/dates';
import type { DatePickerProps } from './datePicker.types';

/** A "YYYY-MM-DD" input value as a local day; null for anything else. */
export function dayOfInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

export function DatePicker({ value, minimumDate, onPick, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    defaultValue: formatDate(value, DATE_FORMAT.YearMonthDay),
    min: formatDate(minimumDate, DATE_FORMAT.YearMonthDay),
    style: { fontSize: 16, padding: 8, margin: 8, borderRadius: 6, border: '1px solid #c5910b' },
    onChange: (event: { target: { value: string } }) => {
      const day = dayOfInput(event.target.value);
      onPick(day && day >= new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()) ? day : null);
    },
  });
}
