/*
 * Opens a picker dialog on an overlay stack and returns the promise of its handle, so the caller
 * waits until the dialog closes. The request is turned into input text on the way in, and a `read`
 * function turns the text back into a value.
 */
import { overlays, type OverlayStack } from '../overlays/overlay_stack';
import { DateTimePicker, type DatePickRequest, type TimeOfDay, type TimePickRequest } from './date_time_picker';
import { PickerDialog } from './picker_dialog';
import { dateInputValue, isDayInRange, readDateInput, readTimeInput, timeInputValue } from './picker_values';

/** The browser's native date and time inputs, each in a small dialog with Cancel and OK. */
export class WebDateTimePicker extends DateTimePicker {
  constructor(private readonly stack: OverlayStack = overlays) {
    super();
  }

  pickDate({ firstDate, lastDate, initialDate }: DatePickRequest): Promise<Date | undefined> {
    // The dialog keeps OK disabled while this gives undefined. With a range ending on 2025-01-31,
    // the text "2025-02-01" is a real day but still gives undefined.
    const read = (value: string) => {
      const day = readDateInput(value);
      return day && isDayInRange(day, firstDate, lastDate) ? day : undefined;
    };
    const handle = this.stack.open<Date>(
      'dialog',
      (h) => (
        <PickerDialog
          handle={h}
          kind="date"
          initialValue={dateInputValue(initialDate)}
          min={dateInputValue(firstDate)}
          max={dateInputValue(lastDate)}
          read={read}
        />
      ),
      { barrierDismissible: true },
    );
    // Cancel and a tap outside close the handle without a value, so the promise resolves with
    // undefined rather than rejecting.
    return handle.result;
  }

  pickTime({ initialTime }: TimePickRequest): Promise<TimeOfDay | undefined> {
    const handle = this.stack.open<TimeOfDay>(
      'dialog',
      (h) => <PickerDialog handle={h} kind="time" initialValue={timeInputValue(initialTime)} read={readTimeInput} />,
      { barrierDismissible: true },
    );
    return handle.result;
  }
}
