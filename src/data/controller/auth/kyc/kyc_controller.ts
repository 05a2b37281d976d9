/*
 * Holds the state of a form whose fields come from the server: it loads the fields, writes answers
 * into them by list index, checks the required ones and submits. A load sorts the repo's answer
 * into form, already verified, under review, no data or failure, and a successful submit starts
 * another load. Handlers that wait for a picker remember the field they began with and compare it
 * afterwards, because a reload can replace the list in between. Views learn of changes through
 * update().
 */
import { DateConverter } from '../../../../core/helper/date_converter';
import { MyUtils } from '../../../../core/utils/my_utils';
import { FilePicker } from '../../../../platform/file_picker/file_picker';
import { logFailure } from '../../../../platform/logger/diagnostic_log';
import {
  DateTimePicker,
  type DatePickRequest,
} from '../../../../platform/pickers/date_time_picker';
import { Controller } from '../../../../platform/state/controller';
import { registry } from '../../../../platform/state/registry';
import { tr } from '../../../../platform/translations/translations';
import { CustomSnackBar } from '../../../../view/components/snack_bar/custom_snack_bar';
import type { KycPendingData } from '../../../model/auth/kyc/kyc_pending_data';
import { KycResponseModel } from '../../../model/auth/kyc/kyc_response_model';
import type { FormModel } from '../../../model/global/form_model';
import { answerTexts } from '../../../repo/auth/kyc/answer_texts';
import type { KycRepo } from '../../../repo/auth/kyc/kyc_repo';
import { partFileName } from '../../../repo/auth/kyc/multipart_parts';
import { applyCheckBoxReport } from './apply_check_box_report';
import { kycAllowedExtensions } from './kyc_allowed_extensions';
import { kycMissingFields } from './kyc_missing_fields';

export interface KycControllerOptions {
  /** The clock the pickers open at. */
  now?: () => Date;
}

/** The KYC screen's state: the form being filled, or the user's KYC state with the submitted values. */
export class KycController extends Controller {
  isLoading = true;
  fieldList: FormModel[] = [];
  model = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  pendingData: KycPendingData[] = [];
  path = '';
  submitLoading = false;
  /** The request layer's message when the last load failed; the screen offers to try again. */
  loadError: string | undefined;
  /** Counts the times the field list was replaced, so that views of old fields are not reused. */
  formVersion = 0;

  private readonly now: () => Date;

  constructor(
    readonly kycRepo: KycRepo,
    { now = () => new Date() }: KycControllerOptions = {},
  ) {
    super();
    this.now = now;
  }

  /**
   * Loads the form or the KYC state. Every load replaces what the last one showed: the state
   * flags, the submitted values and any failure start over from this answer.
   */
  async beforeInitLoadKycData(): Promise<void> {
    // Cleared before the request, while the flags and submitted values below keep their old
    // contents until the answer is there; isLoading covers that gap.
    this.path = '';
    this.isLoading = true;
    this.update();
    try {
      const result = await this.kycRepo.getKycData();
      this.alreadyVerified = false;
      this.underReview = false;
      this.noDataFound = false;
      this.loadError = undefined;
      this.pendingData = [];
      if (result.kind === 'failed') {
        this.loadError = result.message;
        // Leaving early here still passes through the finally block, so the loader ends and the
        // message is shown.
        return;
      }
      const model = result.model;
      this.model = model;
      const data = model.data;
      // Both conditions are needed: a success without data falls through to the remark check
      // below, and so ends as noDataFound unless its remark names one of the two known states.
      if (data && model.status.toLowerCase() === 'success') {
        this.path = data.path ?? '';
        this.pendingData = [...data.kycData];
        const fields = data.form?.list ?? [];
        if (fields.length > 0) {
          this.fieldList = MyUtils.dynamicFormSelectValueFormatter(fields);
          // Raised together with the replacement of fieldList. Without it, views built for the old
          // fields could be reused for new ones at the same index.
          this.formVersion++;
        }
        return;
      }
      // A missing remark gives undefined, matches no case and lands in the default branch.
      switch (model.remark?.toLowerCase()) {
        case 'already_verified':
          this.alreadyVerified = true;
          break;
        case 'under_review':
          this.path = data?.path ?? '';
          this.pendingData = [...(data?.kycData ?? [])];
          this.underReview = true;
          break;
        default:
          this.noDataFound = true;
      }
    } catch (error) {
      // Not expected (the request layer reports failures as values), but never a stuck loader.
      logFailure('kyc load', error);
      this.loadError = tr('Something went wrong');
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  hasError(): string[] {
    return kycMissingFields(this.fieldList);
  }

  async submitKycData(): Promise<void> {
    // Nothing is sent while a required field lacks an answer; the texts for all such fields are
    // shown together.
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const answer = await this.kycRepo.submitKycData(this.fieldList);
      if (answer.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(answerTexts(answer.message?.success, 'success'));
        // Not awaited, yet it runs up to its first await at once. So isLoading is already true
        // when the finally block below sets submitLoading to false, and the screen goes from one
        // busy state to the other.
        void this.beforeInitLoadKycData();
      } else {
        CustomSnackBar.error(answerTexts(answer.message?.error, 'Request Failed'));
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  changeSelectedValue(value: string, index: number): void {
    const field = this.fieldList[index];
    // An index outside the list is ignored, without an update.
    if (!field) return;
    field.value = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, position: number): void {
    const field = this.fieldList[index];
    const option = field?.options[position];
    // Compared with undefined rather than tested for truth, so an option that is an empty string
    // can still be chosen.
    if (!field || option === undefined) return;
    field.value = option;
    this.update();
  }

  changeSelectedCheckBoxValue(index: number, report: string): void {
    const field = this.fieldList[index];
    // Views are told only when applyCheckBoxReport returns a true result for the field.
    if (field && applyCheckBoxReport(field, report)) this.update();
  }

  async changeSelectedDateTimeValue(index: number): Promise<void> {
    await this.pickInto(index, async (picker) => {
      const day = await picker.pickDate(this.dateRequest());
      if (!day) return undefined;
      const now = this.now();
      const time = await picker.pickTime({
        initialTime: { hour: now.getHours(), minute: now.getMinutes() },
      });
      if (!time) return undefined;
      // Works on a copy because setHours changes the date in place. A picked day of 5 March with
      // the time 14:30 becomes 5 March 14:30:00.000, whatever time of day the picker's date
      // carried.
      const chosen = new Date(day);
      chosen.setHours(time.hour, time.minute, 0, 0);
      return DateConverter.estimatedDateTime(chosen);
    });
  }

  async changeSelectedDateOnlyValue(index: number): Promise<void> {
    await this.pickInto(index, async (picker) => {
      const day = await picker.pickDate(this.dateRequest());
      // A cancelled picker gives undefined, which passes straight through and tells pickInto to
      // leave the field alone.
      return day && DateConverter.estimatedDate(day);
    });
  }

  async changeSelectedTimeOnlyValue(index: number): Promise<void> {
    await this.pickInto(index, async (picker) => {
      const now = this.now();
      const time = await picker.pickTime({
        initialTime: { hour: now.getHours(), minute: now.getMinutes() },
      });
      if (!time) return undefined;
      // Today's date only carries the picked hour and minute into the formatter; seconds and
      // milliseconds are set to zero.
      const chosen = new Date(now);
      chosen.setHours(time.hour, time.minute, 0, 0);
      return DateConverter.estimatedTime(chosen);
    });
  }

  /** Opens the file picker for a file field; a file of another type is refused with a message. */
  async pickFile(index: number): Promise<void> {
    const field = this.fieldList[index];
    if (!field) return;
    const result = await registry
      .find(FilePicker)
      .pickFile({ allowedExtensions: kycAllowedExtensions(field.extensions) });
    // The list may have been reloaded while the file picker was open. The same index could then
    // hold a different field, so identity is compared and a late result is dropped.
    if (this.fieldList[index] !== field) return;
    if (result.kind === 'refused') {
      CustomSnackBar.error([
        `${tr('This file type is not allowed')}: ${result.fileName}. ${tr('Allowed')}: ${result.allowed.join(', ')}`,
      ]);
      return;
    }
    // Whatever is neither refused nor picked ends here silently, with the field's earlier file
    // kept.
    if (result.kind !== 'picked') return;
    // The required check for a file field looks at chosenFile and not at value, so both have to be
    // set together.
    field.chosenFile = result.file;
    field.value = partFileName(result.file.name);
    this.update();
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  private dateRequest(): DatePickRequest {
    // Months count from zero in the Date constructor, so the range runs from 1 January 1900 to 1
    // January 2101, with the picker opening at the controller's clock.
    return {
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2101, 0, 1),
      initialDate: this.now(),
    };
  }

  /**
   * Runs a picker for field `index` and writes its text into the field's value and text input. A
   * cancel leaves both as they were; a field that was replaced meanwhile is left alone.
   */
  private async pickInto(
    index: number,
    pick: (picker: DateTimePicker) => Promise<string | undefined>,
  ): Promise<void> {
    const field = this.fieldList[index];
    if (!field) return;
    try {
      const text = await pick(registry.find(DateTimePicker));
      // An undefined text means a cancel, and a changed identity means a reload came in between;
      // either one skips both writes.
      if (text !== undefined && this.fieldList[index] === field) {
        field.value = text;
        field.textInput.text = text;
      }
    } finally {
      // Runs after a cancel or a failed picker too; an error still reaches the caller.
      this.update();
    }
  }
}
