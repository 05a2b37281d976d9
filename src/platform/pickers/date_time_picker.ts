/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickRequest {
  /** The first and last day that can be chosen, and the day the picker opens at. */
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

export interface TimePickRequest {
  initialTime: TimeOfDay;
}

/** The platform's date and time pickers; each resolves with undefined when the user cancels. */
export abstract class DateTimePicker {
  /** The chosen day, at midnight local time. */
  abstract pickDate(request: DatePickRequest): Promise<Date | undefined>;

  abstract pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined>;
}
