/** Picking one day. */
export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  /** A day was picked; null when the picker was dismissed without one (or with a day too early). */
  onPick: (day: Date | null) => void;
  /**
   * The day typed into the browser's date field so far, while the field stays open for more
   * keys: null while what is typed is no whole day or one too early. The phones' pickers, which
   * take no typing, never call it.
   */
  onDraft: (day: Date | null) => void;
  testID?: string;
}
