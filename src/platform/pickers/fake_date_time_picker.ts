import { DateTimePicker, type DatePickRequest, type TimeOfDay, type TimePickRequest } from './date_time_picker';

/**
 * Pickers for tests: each pick takes the next answer queued with `answerDate` / `answerTime`
 * (undefined stands for a cancel; an empty queue cancels too). The requests are kept.
 */
export class FakeDateTimePicker extends DateTimePicker {
  readonly dateRequests: DatePickRequest[] = [];
  readonly timeRequests: TimePickRequest[] = [];
  private readonly dates: Array<Date | undefined> = [];
  private readonly times: Array<TimeOfDay | undefined> = [];

  answerDate(date: Date | undefined): this {
    this.dates.push(date);
    return this;
  }

  answerTime(time: TimeOfDay | undefined): this {
    this.times.push(time);
    return this;
  }

  pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.dateRequests.push(request);
    return Promise.resolve(this.dates.shift());
  }

  pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined> {
    this.timeRequests.push(request);
    return Promise.resolve(this.times.shift());
  }
}
