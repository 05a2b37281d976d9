import type { FormModel } from '../../../model/global/form_model';

/**
 * Applies a tick report of the check-box control ("<position>_true" or "<position>_false") to the
 * field's ticked list, which keeps the order in which options were ticked. Returns whether the
 * list changed; a report that names no option of the field changes nothing.
 */
export function applyCheckBoxReport(field: FormModel, report: string): boolean {
  const [positionText = '', state = ''] = report.split('_');
  if (!/^\d+$/.test(positionText)) return false;
  const option = field.options[Number(positionText)];
  if (option === undefined) return false;
  const ticked = field.tickedList ?? [];
  if (state === 'true') {
    if (ticked.includes(option)) return false;
    field.tickedList = [...ticked, option];
    return true;
  }
  if (!ticked.includes(option)) return false;
  field.tickedList = ticked.filter((entry) => entry !== option);
  return true;
}
