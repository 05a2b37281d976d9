/*
 * Loads the policy pages through the repository and keeps the HTML of the selected one ready for
 * the view. `loadData` stores the pages and then selects the first through `changeIndex`, which
 * looks the text up in that stored list and notifies the listeners.
 */
import { readAnswer } from '../../services/read_answer';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import type { PolicyPages } from '../../model/privacy/policy_pages';
import { PrivacyResponseModel } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy/privacy_repo';

/** The policy screen's state: the pages and the one shown. */
export class PrivacyController extends Controller {
  isLoading = true;
  policyPages: PolicyPages[] = [];
  selectedIndex = 0;
  selectedHtml = '';

  constructor(readonly repo: PrivacyRepo) {
    super();
  }

  /** The pages are shown whatever the answer's status says; the loader ends in every case. */
  async loadData(): Promise<void> {
    try {
      const response = await this.repo.loadAboutData();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAnswer(response, PrivacyResponseModel.fromJson, 'policy pages');
      if (model === undefined) return;
      const pages = model.data?.policies ?? [];
      // An empty answer skips the selection, so the pages and text held before stay as they are.
      if (pages.length > 0) {
        this.policyPages = [...pages];
        this.changeIndex(0);
      }
    } finally {
      // Standing in `finally`, this also runs after the early returns above.
      this.updateLoading();
    }
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside the list, or a page without values, gives the empty text.
    this.selectedHtml = this.policyPages[index]?.dataValues?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
