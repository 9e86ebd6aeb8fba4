export interface BirthdayPickerProps {
  visible: boolean;
  /** The kept date the picker opens on. */
  date: Date;
  /** The latest day the shopper may choose: today. */
  maximumDate: Date;
  /** A change in the picker (kept for the next opening). */
  onChange: (date: Date) => void;
  /** Closed without a choice: nothing is sent. */
  onDismiss: () => void;
  /** Chosen: the date is sent. */
  onSubmit: (date: Date) => void;
}
