/*
 * Sets up the controller for changing the PIN and frames the form with a title and an explanation.
 * The controller is created or fetched through the registry on mounting and passed down to
 * ChangePasswordForm, which does the validation and the submitting. The screen itself looks after
 * the typed PINs, clearing them at both ends of its life.
 */
import { useEffect, useState } from 'react';
import { ChangePasswordController } from '../../../../data/controller/auth/change_password_controller';
import { ChangePasswordRepo } from '../../../../data/repo/auth/change_password_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { ChangePasswordForm } from './change_password_form';
import styles from './change_password_screen.module.css';

function registerChangePassword(): ChangePasswordController {
  // ApiClient comes first because the repository's factory looks it up, and the controller's
  // factory looks up the repository in turn. KeyValueStore must already be registered.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(ChangePasswordRepo, () => new ChangePasswordRepo(registry.find(ApiClient)));
  return registry.put(
    ChangePasswordController,
    () => new ChangePasswordController(registry.find(ChangePasswordRepo)),
  );
}

/** "/change_password_screen": the current PIN, the new one and its repetition. */
export function ChangePasswordScreen() {
  const [controller] = useState(registerChangePassword);
  // The registry may hand back a controller that was in use before, so the fields are emptied on
  // entry as well as on leaving.
  useAfterFirstFrame(() => controller.clearData());
  // The PINs never outlive the screen.
  useEffect(() => () => controller.clearData(), [controller]);

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Change PIN" />
      <main className={styles.body}>
        <h2 className={styles.title}>{tr('Create new PIN')}</h2>
        <p className={styles.text}>{tr('Please provide a strong PIN to secure your account')}</p>
        <ChangePasswordForm controller={controller} />
      </main>
    </div>
  );
}
