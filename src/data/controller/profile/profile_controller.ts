/*
 * Loads the signed-in user's record and spreads it over text controllers that a form can edit.
 * `loadProfileInfo` fetches the answer and hands a successful one to `loadData`, which fills the
 * fields, stores the username, works out the picture address and ends the loader. Editing a field
 * changes the text controller alone, not the response model.
 */
import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { Controller } from '../../../platform/state/controller';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';

/** The signed-in user's profile: the last "user-info" answer, its editable copies and its flags. */
export class ProfileController extends Controller {
  profileResponseModel = new ProfileResponseModel();
  /** The full address of the profile picture; "" when the user has none. */
  imageUrl = '';
  isLoading = false;
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileNoController = new TextController();
  readonly addressController = new TextController();
  readonly stateController = new TextController();
  readonly zipCodeController = new TextController();
  readonly cityController = new TextController();
  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();
  readonly stateFocusNode = new FocusNode();
  readonly zipCodeFocusNode = new FocusNode();
  readonly cityFocusNode = new FocusNode();
  isSubmitLoading = false;
  isTwoFactorEnabled = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  /** Loads the record; with `forceLoad` the loader shows meanwhile. A failed load keeps the two-factor flag. */
  async loadProfileInfo({ forceLoad = true }: { forceLoad?: boolean } = {}): Promise<void> {
    // With `forceLoad` false the listeners hear nothing until the answer is in, so what is on the
    // screen stays during a refresh.
    if (forceLoad) {
      this.isLoading = true;
      this.update();
    }
    const model = await this.profileRepo.loadProfileInfo();
    // The model is replaced even when the load failed, while the fields, picture and flag are
    // changed only by `loadData`.
    this.profileResponseModel = model;
    if (model.data && model.status?.toLowerCase() === 'success') {
      this.loadData(model);
      return;
    }
    this.isLoading = false;
    this.update();
  }

  /**
   * Overwrites the fields, including edits not yet sent; a value the record lacks becomes the
   * empty text.
   */
  loadData(model: ProfileResponseModel): void {
    const user = model.data?.user;
    this.firstNameController.text = user?.firstname ?? '';
    this.lastNameController.text = user?.lastname ?? '';
    this.emailController.text = user?.email ?? '';
    this.mobileNoController.text = user?.mobile ?? '';
    this.addressController.text = user?.address ?? '';
    this.stateController.text = user?.state ?? '';
    this.zipCodeController.text = user?.zip ?? '';
    this.cityController.text = user?.city ?? '';
    // The write is not awaited, so the update below does not wait for it. A user without a
    // username is stored as the text "null".
    void this.profileRepo.apiClient.keyValueStore.setString(
      StoreKeys.userName,
      user?.username ?? 'null',
    );
    this.imageUrl = user?.image ?? '';
    // Only the text "1" turns the flag on; "0" or a missing value turns it off.
    this.isTwoFactorEnabled = user?.ts === '1';
    // The name is encoded so that it stays a single path segment: "my pic.png" ends in
    // "my%20pic.png". An empty name or the text "null" is left as it is and gets no address.
    if (this.imageUrl !== '' && this.imageUrl !== 'null') {
      this.imageUrl = `${serverBaseUrl()}/assets/images/user/profile/${encodeURIComponent(this.imageUrl)}`;
    }
    this.isLoading = false;
    this.update();
  }
}
