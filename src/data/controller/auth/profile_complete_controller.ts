/*
 * Holds the inputs of profile completion and submits them once the form has passed. The texts are
 * copied into a model, sent through the repository, and the answer either steers the app on with
 * the returned user or ends in an error snackbar. A loading flag spans the whole request and
 * blocks a second one.
 */
import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { readAnswer } from '../../services/read_answer';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';

/** The shortest username the server takes. */
export const minUsernameLength = 6;

/** The username check of profile completion; the other fields may stay empty. */
export function validateUsername(text: string): string | undefined {
  // Tested before the length, or an empty field would get the length message.
  if (text === '') return 'Enter your name';
  // "abcde" has length 5 and is refused, "abcdef" has 6 and passes.
  if (text.length < minUsernameLength) return 'Username must be 6 character';
  return undefined;
}

/** Profile completion: a username and an address, then the next step the server asks for. */
export class ProfileCompleteController extends Controller {
  readonly userNameController = new TextController();
  readonly addressController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  readonly zipCodeController = new TextController();
  readonly userNameFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();
  readonly stateFocusNode = new FocusNode();
  readonly cityFocusNode = new FocusNode();
  readonly zipCodeFocusNode = new FocusNode();
  isSubmitLoading = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  /** Called once the form validated; one submission at a time. */
  async updateProfile(): Promise<void> {
    // A second tap during a request is dropped silently.
    if (this.isSubmitLoading) return;
    // The arguments are matched by position and are all texts, so a swapped pair would compile and
    // send values under the wrong field. The two leading blanks are the names, which this request
    // does not send.
    const model = new UserPostModel(
      '',
      '',
      this.userNameController.text,
      this.addressController.text,
      this.stateController.text,
      this.zipCodeController.text,
      this.cityController.text,
    );
    this.isSubmitLoading = true;
    this.update();
    try {
      // Awaited here so that the `finally` below runs after the answer, not right after sending.
      await this.submit(model);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  private async submit(model: UserPostModel): Promise<void> {
    const response = await this.profileRepo.completeProfile(model);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const answer = readAnswer(
      response,
      AuthorizationResponseModel.fromJson,
      'user-data-submit answer',
    );
    // An unreadable answer has already been reported while reading it, so no second message is
    // shown.
    if (answer === undefined) return;
    // Letter case in the status is ignored. The next step is started without waiting, so the
    // loading flag clears while navigation may still be running.
    if (answer.status?.toLowerCase() === 'success')
      void RouteMiddleWare.checkUserStatusAndGoToNextStep(answer.data?.user);
    else CustomSnackBar.error(answer.message?.error ?? ['Something went wrong']);
  }
}
