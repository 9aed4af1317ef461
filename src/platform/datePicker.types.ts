/** Picking one day. */
export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  /** A day was picked; null when the picker was dismissed without one. */
  onPick: (day: Date | null) => void;
  testID?: string;
}
