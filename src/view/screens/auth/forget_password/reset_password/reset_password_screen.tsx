/*
 * Renders the last step of PIN recovery, where a new PIN is typed twice and submitted. Two strings
 * from the route go to the controller after the first frame, and the controller also holds both
 * text inputs, their focus nodes and the state of the strength rules. Typing in the first field
 * refreshes those rules, and focus on that field decides whether they show. Submit runs the
 * validators of the form, including the comparison of the two entries, before the controller sends
 * the new PIN.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../../core/route/route_names';
import { MyUtils } from '../../../../../core/utils/my_utils';
import { FormController } from '../../../../../platform/forms/form_controller';
import { FormScope } from '../../../../../platform/forms/form_scope';
import { useRoute } from '../../../../../platform/navigation/route_context';
import { useController } from '../../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../../platform/state/use_after_first_frame';
import { tr } from '../../../../../platform/translations/translations';
import { CustomAppBar } from '../../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../../components/dialog/will_pop_widget';
import { Gap } from '../../../../components/shimmer/gap';
import { CustomPinField } from '../../../../components/text-form-field/custom_pin_field';
import { DefaultText } from '../../../../components/text/default_text';
import { ValidationWidget } from '../../widget/validation_widget';
import { registerForgetPasswordScreens } from '../register_forget_password_screens';
import styles from '../forget_password.module.css';

/**
 * Picks one string out of untyped route arguments. With ['a', 'b'], index 1 gives 'b'; index 2, a
 * number in that place, or arguments that are not an array give the empty text instead of an
 * error.
 */
function textAt(args: unknown, index: number): string {
  const value = Array.isArray(args) ? (args as unknown[])[index] : undefined;
  return typeof value === 'string' ? value : '';
}

/** "/reset_pass_screen": the new PIN, twice; it is set with the code accepted before. */
export function ResetPasswordScreen() {
  const route = useRoute();
  // The helper is handed over uncalled, so it runs for the initial state and not on later renders.
  const [controller] = useState(registerForgetPasswordScreens.reset);
  const [form] = useState(() => new FormController());
  useController(controller);
  useEffect(() => MyUtils.allScreen(), []);
  useAfterFirstFrame(() => {
    // Position matters: item 0 of the route's array becomes the first argument and item 1 the
    // second, so the screen that navigates here must keep that order. Passing them on each mount
    // matters because the registry can return a controller that served an earlier visit.
    controller.setRouteArguments(textAt(route?.arguments, 0), textAt(route?.arguments, 1));
  });

  const submit = () => {
    // Both PIN fields have to pass their validators first; otherwise resetPassword is not called
    // and the screen stays as it is.
    if (form.validate()) void controller.resetPassword();
  };

  // React's focus and blur events bubble, which lets the div around the first field track its
  // focus without touching the field's own handling. The rule list needs both that focus and
  // isPasswordStrengthOn. The confirm validator reads pinController.text when it runs, so editing
  // the first PIN after the second is still caught on submit. The form element's preventDefault
  // stops the browser from navigating when Enter submits it.
  return (
    <WillPopWidget routeName={RouteNames.forgotPasswordScreen}>
      <div className={styles.screen}>
        <CustomAppBar title="Reset Your PIN" fromAuth />
        <main className={styles.body}>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
              <Gap height={30} />
              <span className={styles.leadNarrow}>
                <DefaultText
                  text="To Protect your account please provide a strong pin."
                  textAlign="start"
                  textColor="rgba(38, 38, 38, 0.8)"
                />
              </span>
              <Gap height={40} />
              <div
                onFocus={() => controller.changePasswordFocus(true)}
                onBlur={() => controller.changePasswordFocus(false)}
              >
                <CustomPinField
                  label="Create new PIN"
                  animatedLabel
                  radius={8}
                  controller={controller.pinController}
                  focusNode={controller.pinFocusNode}
                  nextFocus={controller.confirmPinFocusNode}
                  keyboardType="phone"
                  inputAction="next"
                  autoComplete="new-password"
                  validator={(text) => controller.validatePassword(text)}
                  onChanged={(text) => {
                    // With the strength check off the rule list is not rendered, so there is
                    // nothing to refresh while typing.
                    if (controller.isPasswordStrengthOn) controller.updateValidationList(text);
                  }}
                />
              </div>
              {controller.hasPasswordFocus && controller.isPasswordStrengthOn && (
                <ValidationWidget list={controller.passwordRules} />
              )}
              <Gap height={25} />
              <CustomPinField
                label="Confirm new PIN"
                animatedLabel
                radius={8}
                controller={controller.confirmPinController}
                focusNode={controller.confirmPinFocusNode}
                keyboardType="phone"
                inputAction="done"
                autoComplete="new-password"
                validator={(text) =>
                  text.toLowerCase() === controller.pinController.text.toLowerCase()
                    ? undefined
                    : tr("PIN doesn't match")
                }
                onChanged={() => {}}
              />
              <Gap height={35} />
              {/* Pressing the button keeps the focus where it is, so the rule chips do not fold away
                  under the finger and move the button before the tap ends. */}
              <div onMouseDown={(e) => e.preventDefault()}>
                <GradientRoundedButton
                  text="Submit"
                  isLoading={controller.isSubmitLoading}
                  onTap={submit}
                  horizontalPadding={10}
                  verticalPadding={18}
                />
              </div>
            </form>
          </FormScope>
        </main>
      </div>
    </WillPopWidget>
  );
}
