export interface TimePickerProps {
  /** The time the spinner shows. */
  value: Date;
  /** The user picked a time: `value`'s date with the chosen hour and minute, second 0. */
  onChange(time: Date): void;
  /** Text colour of the unselected items. */
  textColor?: string;
  /** Colour of the selected item (where the platform draws it apart). */
  accentColor?: string;
  testID?: string;
}

/** `base`'s date with the hour and minute of `picked`, at second 0. */
export function timeOnDate(base: Date, hour: number, minute: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, minute, 0, 0);
}
