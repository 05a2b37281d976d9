/*
 * Loads the user's KYC state and shows the one view that fits it: loader, load error, verified
 * notice, data under review, empty result or the form. The controller is registered on the first
 * render and starts loading after the first frame; its flags then decide the view on each render.
 * Form fields write their answers to the controller through their rows, and Submit sends them once
 * the local form controller has validated. Retry runs the same load again.
 */
import { useState, type PointerEvent } from 'react';
import { KycController } from '../../../../data/controller/auth/kyc/kyc_controller';
import { KycRepo } from '../../../../data/repo/auth/kyc/kyc_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { useController } from '../../../../platform/state/controller';
import { registry } from '../../../../platform/state/registry';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { AlreadyVerifiedWidget } from './already_verified_widget';
import { KycFieldRow } from './kyc_field_row';
import { KycLoadFailedView } from './kyc_load_failed_view';
import { KycPendingTag } from './kyc_pending_tag';
import styles from './kyc_screen.module.css';

/**
 * Registers from the bottom up, as each factory looks up the entry before it: client, repository,
 * controller. KeyValueStore must already be registered.
 */
function registerKyc(): KycController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(KycRepo, () => new KycRepo(registry.find(ApiClient)));
  return registry.put(KycController, () => new KycController(registry.find(KycRepo)));
}

/**
 * Upper case, because tagName is reported that way for HTML elements.
 */
const inputTags = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** A tap outside the inputs closes the keyboard. */
function hideKeyboard(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // Tapping from one input to another must not blur here, as the browser moves the focus itself
  // and the keyboard can stay open.
  if (inputTags.has(target.tagName)) return;
  const focused = target.ownerDocument.activeElement;
  // A tap on a plain area while an INPUT has focus blurs it; a focused button is left alone, since
  // it holds no keyboard open.
  if (focused instanceof HTMLElement && inputTags.has(focused.tagName)) focused.blur();
}

/** "/kyc_screen": the server's identity-verification form, or the user's KYC state. */
export function KycScreen() {
  const [controller] = useState(registerKyc);
  const [form] = useState(() => new FormController());
  useController(controller);
  // Runs on each mount, so a controller kept from an earlier visit loads its state again.
  useAfterFirstFrame(() => void registry.find(KycController).beforeInitLoadKycData());

  const submit = () => {
    // The request starts only if validation passes; submitLoading then drives the button.
    if (form.validate()) void controller.submitKycData();
  };

  // The order of the tests sets the priority. Loading hides any older result, an error comes
  // before the state flags, and verified is tested before under review. The form is what remains
  // when no flag applies.
  let body;
  if (controller.isLoading) {
    body = (
      <div className={styles.loader}>
        <CustomLoader />
      </div>
    );
  } else if (controller.loadError !== undefined) {
    body = (
      <KycLoadFailedView
        message={controller.loadError}
        onRetry={() => void controller.beforeInitLoadKycData()}
      />
    );
  } else if (controller.alreadyVerified) {
    body = <AlreadyVerifiedWidget pending={false} />;
  } else if (controller.underReview) {
    body = <AlreadyVerifiedWidget pending />;
  } else if (controller.noDataFound) {
    body = <NoDataOrInternetScreen />;
  } else {
    // The key joins the form version and the position, so a new version remounts the rows: "1-0"
    // becomes "2-0" and React drops the old row's local state. Within one version the keys stay
    // the same, and typing does not lose focus through a remount.
    body = (
      <FormScope controller={form}>
        <div className={styles.scroll}>
          {controller.fieldList.map((field, index) => (
            <div key={`${controller.formVersion}-${index}`} className={styles.row}>
              <KycFieldRow field={field} index={index} controller={controller} />
            </div>
          ))}
          <div className={styles.submitGap} />
          <GradientRoundedButton
            text="Submit"
            isLoading={controller.submitLoading}
            onTap={submit}
            horizontalPadding={20}
            verticalPadding={12}
          />
        </div>
      </FormScope>
    );
  }

  // The pointer handler sits on the outermost element, so presses on the app bar and the body both
  // bubble up to it.
  return (
    <div className={styles.page} onPointerDown={hideKeyboard}>
      <CustomAppBar
        title={controller.underReview ? 'KYC Data' : 'KYC'}
        isTitleCenter
        action={controller.underReview ? [<KycPendingTag key="tag" />] : undefined}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
