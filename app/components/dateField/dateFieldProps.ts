export interface DateFieldProps {
  /** The chosen day as MM-DD-YYYY, or empty. */
  value: string;
  /** Shown while no day is chosen. */
  placeholder: string;
  /** The first and the last day that may be chosen; their time of day plays no part. */
  earliest: Date;
  latest: Date;
  /** Called with the chosen day as MM-DD-YYYY. */
  onChange: (value: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The buttons of the platform's date dialog, where it shows them. */
export const DATE_DIALOG_CONFIRM = 'Confirm';
export const DATE_DIALOG_CANCEL = 'Cancel';
