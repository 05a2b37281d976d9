/*
 * Collects a username and postal address and hands them to the profile controller. The text and
 * focus objects of the fields belong to that controller, while the screen itself owns the
 * FormController that gathers the validators. A tap on the button goes through submit, which asks
 * the form first and only then starts updateProfile. The controller's isSubmitLoading comes back
 * into the button as its loading state.
 */
import { useEffect, useState } from 'react';
import {
  ProfileCompleteController,
  validateUsername,
} from '../../../../data/controller/auth/profile_complete_controller';
import { ProfileRepo } from '../../../../data/repo/profile/profile_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { useController } from '../../../../platform/state/controller';
import { registry } from '../../../../platform/state/registry';
import { setSystemBarStyle } from '../../../../platform/system_ui/system_ui';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import styles from './profile_complete_screen.module.css';

function registerProfileComplete(): ProfileCompleteController {
  // The client is put first because the ProfileRepo factory looks it up, as the controller factory
  // looks up the repo. Only the client is marked permanent.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(ProfileRepo, () => new ProfileRepo(registry.find(ApiClient)));
  return registry.put(
    ProfileCompleteController,
    () => new ProfileCompleteController(registry.find(ProfileRepo)),
  );
}

/**
 * The number becomes pixels, so gap(25) is 25px high, and flex none keeps a flex container from
 * shrinking or stretching the spacer.
 */
const gap = (height: number) => <span style={{ height, flex: 'none' }} />;

/** "/profile_complete_screen": a username and an address, then the next step. */
export function ProfileCompleteScreen() {
  // The function is passed, not called, so React uses it as the state's initializer on mount and
  // later renders keep the same controller.
  const [controller] = useState(registerProfileComplete);
  // FormScope and submit must share one form object, so it is kept in state instead of being built
  // in each render.
  const [form] = useState(() => new FormController());
  // The render reads plain controller properties, which React does not track by itself; this hook
  // ties the view to the controller.
  useController(controller);
  useEffect(() => {
    setSystemBarStyle({ statusBarColor: '#FFFFFF', navigationBarColor: '#F9F9F9' });
  }, []);

  const submit = () => {
    // Username is the one field here that passes a validator. If validate() returns false, nothing
    // is sent; the promise of updateProfile is not awaited.
    if (form.validate()) void controller.updateProfile();
  };
  // Shared props, spread first in each field so that a prop written after them wins. Without "as
  // const" the input type would widen to string.
  const field = { radius: 4, textInputType: 'text' as const, onChanged: () => {} };

  // Focus moves from Username to Address, State, City and Zip Code, which ends the chain with
  // "done". The form turns off the browser's own checks and cancels the native submit, so the
  // button's onTap is the way to submit().
  return (
    <WillPopWidget routeName="">
      <div className={styles.screen}>
        <CustomAppBar title="Profile Complete" fromAuth={false} />
        <main className={styles.body}>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
              {gap(15)}
              <CustomTextField
                {...field}
                label="Username"
                isRequired
                autoComplete="username"
                controller={controller.userNameController}
                focusNode={controller.userNameFocusNode}
                nextFocus={controller.addressFocusNode}
                validator={(text) => {
                  // The check yields a translation key, or undefined for a good name. Undefined is
                  // passed on untranslated, as it means there is no error to show.
                  const key = validateUsername(text);
                  return key === undefined ? undefined : tr(key);
                }}
              />
              {gap(25)}
              <CustomTextField
                {...field}
                label="Address"
                autoComplete="street-address"
                controller={controller.addressController}
                focusNode={controller.addressFocusNode}
                nextFocus={controller.stateFocusNode}
              />
              {gap(25)}
              <CustomTextField
                {...field}
                label="State"
                autoComplete="address-level1"
                controller={controller.stateController}
                focusNode={controller.stateFocusNode}
                nextFocus={controller.cityFocusNode}
              />
              {gap(25)}
              <CustomTextField
                {...field}
                label="City"
                autoComplete="address-level2"
                controller={controller.cityController}
                focusNode={controller.cityFocusNode}
                nextFocus={controller.zipCodeFocusNode}
              />
              {gap(25)}
              <CustomTextField
                {...field}
                label="Zip Code"
                autoComplete="postal-code"
                inputAction="done"
                controller={controller.zipCodeController}
                focusNode={controller.zipCodeFocusNode}
              />
              {gap(35)}
              <GradientRoundedButton
                text="Update Profile"
                isLoading={controller.isSubmitLoading}
                onTap={submit}
                horizontalPadding={10}
                verticalPadding={18}
              />
            </form>
          </FormScope>
        </main>
      </div>
    </WillPopWidget>
  );
}
