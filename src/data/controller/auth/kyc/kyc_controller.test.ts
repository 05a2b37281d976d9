/*
 * Drives KycController through loading, answering and submitting a form without any network. A
 * scripted repo hands out prepared answers in order, and fake pickers in the shared registry stand
 * for the date, time and file dialogs. Server answers are written as JSON and go through the real
 * response model, so field parsing is covered as well. Tests have to queue their loads before
 * calling beforeInitLoadKycData, because the controller asks the repo at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilePicker } from '../../../../platform/file_picker/fake_file_picker';
import { FilePicker } from '../../../../platform/file_picker/file_picker';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { parseJsonObject } from '../../../../platform/json';
import { DateTimePicker } from '../../../../platform/pickers/date_time_picker';
import { FakeDateTimePicker } from '../../../../platform/pickers/fake_date_time_picker';
import { registry } from '../../../../platform/state/registry';
import { CustomSnackBar } from '../../../../view/components/snack_bar/custom_snack_bar';
import { KycResponseModel } from '../../../model/auth/kyc/kyc_response_model';
import { AuthorizationResponseModel } from '../../../model/global/authorization_response_model';
import { FormModel } from '../../../model/global/form_model';
import { Message } from '../../../model/global/message';
import { KycRepo } from '../../../repo/auth/kyc/kyc_repo';
import type { KycLoadResult } from '../../../repo/auth/kyc/kyc_load_result';
import { ApiClient } from '../../../services/api_service';
import { KycController } from './kyc_controller';

/**
 * Both queues are emptied from the front, one entry per call. Running out of loads rejects, which
 * the throwing-load test relies on, while running out of submits gives a blank answer model.
 */
class ScriptedRepo extends KycRepo {
  loads: KycLoadResult[] = [];
  submits: AuthorizationResponseModel[] = [];
  submitted: FormModel[][] = [];
  constructor() {
    // The client only satisfies the base constructor; the two overridden methods send nothing.
    super(new ApiClient(new MemoryKeyValueStore()));
  }
  getKycData(): Promise<KycLoadResult> {
    const next = this.loads.shift();
    return next ? Promise.resolve(next) : Promise.reject(new Error('no load scripted'));
  }
  submitKycData(fields: readonly FormModel[]): Promise<AuthorizationResponseModel> {
    // Copies the array, but its entries are still the controller's own field objects, so a later
    // edit to a field shows up here too.
    this.submitted.push([...fields]);
    return Promise.resolve(this.submits.shift() ?? new AuthorizationResponseModel());
  }
}

const answer = (json: string): KycLoadResult => ({
  kind: 'answer',
  model: KycResponseModel.fromJson(parseJsonObject(json)),
});
/**
 * Builds one entry of the form's JSON object, using the name as key, name and label alike. The
 * entries are joined in argument order, which the order of fieldList then follows. Names must
 * differ within a form, since a repeated key would replace the earlier entry.
 */
const field = (
  type: string,
  name: string,
  required = 'required',
  options: string[] = [],
  extensions?: string,
) =>
  `"${name}":{"name":"${name}","label":"${name}","is_required":"${required}","extensions":${extensions === undefined ? '""' : `"${extensions}"`},"instruction":"","options":${JSON.stringify(options)},"type":"${type}"}`;
const formAnswer = (...fields: string[]) =>
  answer(`{"remark":"kyc_form","status":"success","data":{"form":{${fields.join(',')}}}}`);
/**
 * Makes the given number of submitted entries: 2 gives n0 and n1 with the values v0 and v1.
 */
const reviewAnswer = (entries: number) =>
  answer(
    `{"remark":"under_review","status":"error","data":{"path":"assets/kyc","kyc_data":[${Array.from({ length: entries }, (_, i) => `{"name":"n${i}","type":"text","value":"v${i}"}`).join(',')}]}}`,
  );

// 15 January 2025, 09:41 local time.
const now = new Date(2025, 0, 15, 9, 41, 27);

let repo: ScriptedRepo;
let controller: KycController;
let pickers: FakeDateTimePicker;
let files: FakeFilePicker;
// The clock is fixed through the constructor, so initial picker values can be compared exactly.
// The fakes are registered before any test opens a picker, and the snack bar is silenced but still
// records its calls.
beforeEach(() => {
  repo = new ScriptedRepo();
  controller = new KycController(repo, { now: () => now });
  pickers = new FakeDateTimePicker();
  files = new FakeFilePicker();
  registry.put(DateTimePicker, () => pickers);
  registry.put(FilePicker, () => files);
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
// The registry is shared by the whole module, so the fakes are taken out again after each test.
afterEach(() => {
  registry.delete(DateTimePicker);
  registry.delete(FilePicker);
});

describe('KycController loading', () => {
  // A select without options offers nothing to choose and is dropped. The others get "Select One"
  // put in front and preselected, so the real options start at position 1.
  it('shows the form with its select fields prepared and the empty select left out', async () => {
    repo.loads.push(
      formAnswer(
        field('select', 'empty'),
        field('select', 'gender', 'required', ['M', 'F']),
        field('text', 'name'),
      ),
    );
    await controller.beforeInitLoadKycData();
    expect(controller.isLoading).toBe(false);
    expect(controller.fieldList.map((f) => f.label)).toEqual(['gender', 'name']);
    expect(controller.fieldList[0]?.options).toEqual(['Select One', 'M', 'F']);
    expect(controller.fieldList[0]?.value).toBe('Select One');
    expect([controller.noDataFound, controller.underReview, controller.alreadyVerified]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Four loads run on one controller, so anything left from the previous answer would show. Three
  // entries followed by two must give two, not five, and the flags must fall back once the plain
  // form arrives.
  it('replaces the submitted values and the state flags on every load', async () => {
    repo.loads.push(
      reviewAnswer(3),
      reviewAnswer(2),
      answer('{"remark":"already_verified","status":"error"}'),
      formAnswer(field('text', 'name')),
    );
    await controller.beforeInitLoadKycData();
    expect([controller.underReview, controller.pendingData.length, controller.path]).toEqual([
      true,
      3,
      'assets/kyc',
    ]);
    await controller.beforeInitLoadKycData();
    expect(controller.pendingData.map((d) => d.value)).toEqual(['v0', 'v1']);
    await controller.beforeInitLoadKycData();
    expect([
      controller.alreadyVerified,
      controller.underReview,
      controller.pendingData,
      controller.path,
    ]).toEqual([true, false, [], '']);
    await controller.beforeInitLoadKycData();
    expect([
      controller.alreadyVerified,
      controller.underReview,
      controller.fieldList.length,
    ]).toEqual([false, false, 1]);
  });

  it('keeps the failure message for the retry page, and clears it when a retry succeeds', async () => {
    // The second answer has a remark that matches no known state, so the retry ends in
    // noDataFound; what matters is that the old error is gone.
    repo.loads.push(
      { kind: 'failed', message: 'No internet connection' },
      answer('{"remark":"other","status":"error"}'),
    );
    await controller.beforeInitLoadKycData();
    expect([controller.loadError, controller.isLoading]).toEqual(['No internet connection', false]);
    await controller.beforeInitLoadKycData();
    expect([controller.loadError, controller.noDataFound]).toEqual([undefined, true]);
  });

  it('ends the loading on the retry page even when the load itself throws', async () => {
    // Nothing is queued, so the repo rejects. The controller must absorb the rejection, since it
    // would otherwise fail this await.
    await controller.beforeInitLoadKycData();
    expect([controller.isLoading, controller.loadError]).toEqual([false, 'Something went wrong']);
  });
});

describe('KycController answers', () => {
  async function load(...fields: string[]) {
    repo.loads.push(formAnswer(...fields));
    await controller.beforeInitLoadKycData();
    return controller.fieldList;
  }

  // A select still on "Select One" counts as unanswered. City is optional and Note carries "null"
  // instead of "required", so neither is reported, and the rest keep the order of the form.
  it('reports each required field without an answer, in order', async () => {
    await load(
      field('select', 'Gender', 'required', ['M']),
      field('select', 'City', 'optional', ['X']),
      field('radio', 'Id type', 'required', ['A', 'B']),
      field('checkbox', 'Hobbies', 'required', ['A']),
      field('file', 'Photo'),
      field('text', 'Note', 'null'),
      field('date', 'Birth'),
    );
    expect(controller.hasError()).toEqual([
      'Gender is required',
      'Id type is required',
      'Hobbies is required',
      'Photo is required',
      'Birth is required',
    ]);
    // Submitting runs the same check first: the messages are shown together in one call and
    // nothing reaches the repo.
    await controller.submitKycData();
    expect(repo.submitted).toEqual([]);
    expect(CustomSnackBar.error).toHaveBeenCalledWith(controller.hasError());
  });

  it('keeps ticked options in the order ticked and ignores reports that change nothing', async () => {
    const [hobbies] = await load(
      field('checkbox', 'hobbies', 'required', ['Cooking', 'Music', 'Chess']),
    );
    // Subscribes after the load, so that only updates caused by the tick reports are counted.
    const updates = vi.fn();
    controller.subscribe(updates);
    // The first three reports change the list: Chess is added, Cooking is added, Chess is removed.
    // The other four do nothing: Cooking is already ticked, Music is not ticked, position 9 does
    // not exist and "x" is no number. That leaves Cooking and three updates.
    for (const report of ['2_true', '0_true', '2_false', '0_true', '1_false', '9_true', 'x_true'])
      controller.changeSelectedCheckBoxValue(0, report);
    expect(hobbies?.tickedList).toEqual(['Cooking']);
    expect(updates).toHaveBeenCalledTimes(3);
  });

  it('writes the chosen date, time and date-time into the value and the text input', async () => {
    const [dateTime, date, time] = await load(
      field('datetime', 'at'),
      field('date', 'on'),
      field('time', 'by'),
    );
    // Answers are consumed in the order the pickers open: the date-time field takes a date and
    // then a time, the date field one date and the time field one time. Hour 14 becomes 02 PM, and
    // hour 0 becomes 12 AM.
    pickers
      .answerDate(new Date(2024, 1, 29))
      .answerTime({ hour: 14, minute: 5 })
      .answerDate(new Date(1990, 6, 4))
      .answerTime({ hour: 0, minute: 30 });
    await controller.changeSelectedDateTimeValue(0);
    await controller.changeSelectedDateOnlyValue(1);
    await controller.changeSelectedTimeOnlyValue(2);
    expect([dateTime?.value, date?.value, time?.value]).toEqual([
      '29 Feb 2024 - 02:05:00 PM',
      '04 Jul 1990',
      '12:30:00 AM',
    ]);
    expect(date?.textInput.text).toBe('04 Jul 1990');
    expect(pickers.dateRequests[0]).toEqual({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2101, 0, 1),
      initialDate: now,
    });
    // The time picker starts at the fixed clock's 09:41; its seconds are dropped.
    expect(pickers.timeRequests[0]).toEqual({ initialTime: { hour: 9, minute: 41 } });
  });

  it('leaves a field as it was when a picker is cancelled', async () => {
    const [dateTime] = await load(field('datetime', 'at'));
    dateTime!.value = 'before';
    // The date is answered but the time is cancelled. A date-time needs both halves, so the chosen
    // date must not be written on its own.
    pickers.answerDate(new Date(2024, 1, 29)).answerTime(undefined);
    await controller.changeSelectedDateTimeValue(0);
    expect(dateTime?.value).toBe('before');
  });

  it('takes a picked file of an allowed type, refuses another and offers the default types', async () => {
    const [photo, any] = await load(
      field('file', 'photo', 'required', [], ' JPG, pdf'),
      field('file', 'any'),
    );
    // The name ends in "PDF" while the field lists " pdf": neither letter case nor the blank may
    // cause a refusal.
    const scan = new File(['x'], 'scan.PDF');
    files.choose(scan);
    await controller.pickFile(0);
    expect([photo?.chosenFile, photo?.value]).toEqual([scan, 'scan.PDF']);
    files.choose(new File(['x'], 'tool.exe'));
    await controller.pickFile(0);
    // A refused file gives one error and leaves the earlier choice in place.
    expect(photo?.chosenFile).toBe(scan);
    expect(CustomSnackBar.error).toHaveBeenCalledOnce();
    await controller.pickFile(1);
    // The field's extensions reach the picker as written, with blanks and capitals; the third
    // request comes from the field that names none and gets the default list.
    expect(files.requests.map((r) => r.allowedExtensions)).toEqual([
      [' JPG', ' pdf'],
      [' JPG', ' pdf'],
      ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'],
    ]);
    expect(any?.chosenFile).toBeUndefined();
  });
});

describe('KycController submit', () => {
  it('reloads after a success, and keeps the form after a refusal', async () => {
    // The second load is used only by the reload after an accepted submit; a reload after the
    // refusal would consume it too early and replace the form.
    repo.loads.push(formAnswer(field('text', 'name')), reviewAnswer(1));
    await controller.beforeInitLoadKycData();
    controller.changeSelectedValue('Farhana', 0);
    repo.submits.push(
      new AuthorizationResponseModel(
        'x',
        'error',
        new Message(undefined, ['[The name is taken.]']),
      ),
      new AuthorizationResponseModel('ok', 'Success'),
    );

    await controller.submitKycData();
    expect(CustomSnackBar.error).toHaveBeenCalledWith(['[The name is taken.]']);
    expect([controller.submitLoading, controller.fieldList[0]?.value]).toEqual([false, 'Farhana']);

    await controller.submitKycData();
    // The accepted answer has no message texts, so the fallback "success" is shown. Its status is
    // written "Success", so letter case must not matter here.
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['success']);
    // The reload may still be running when submitKycData resolves, so the new state is polled for.
    await vi.waitFor(() => expect(controller.underReview).toBe(true));
    // Two submissions with the same value show that the refusal did not cost the user the typed
    // answer.
    expect(repo.submitted.map((fields) => fields[0]?.value)).toEqual(['Farhana', 'Farhana']);
  });
});
