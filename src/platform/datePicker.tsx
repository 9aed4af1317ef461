/** The phones' date picker: inline on iOS, the calendar dialog on Android. */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export function DatePicker({ value, minimumDate, onPick, testID }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, day?: Date) => {
    // iOS reports every change of the inline calendar as the pick; Android reports set or dismissed.
    onPick(event.type === 'set' || (Platform.OS === 'ios' && day) ? (day ?? null) : null);
  };
  return <DateTimePicker testID={testID} value={value} minimumDate={minimumDate} mode="date" display={Platform.OS === 'ios' ? 'inline' : 'calendar'} onChange={onChange} />;
}
