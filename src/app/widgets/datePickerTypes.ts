export interface DatePickerPopupProps {
  open: boolean;
  /** A calendar day by default; "time" picks hours and minutes. */
  mode?: 'date' | 'time';
  /** The date the picker shows. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  /** Every date the picker reports. */
  onPick: (date: Date) => void;
  /** Closes the picker, keeping what was picked. */
  onClose: () => void;
  /** Closes the picker through its cancel button. */
  onCancel: () => void;
}
