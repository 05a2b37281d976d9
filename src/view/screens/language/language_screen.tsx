/*
 * Builds the chain of objects behind the language list and renders what the controller holds.
 * Loading starts after the first frame, and the body then shows a loader, a grid of tiles or an
 * empty state. A tap on a tile only moves selectedIndex in the controller; nothing is applied
 * until Confirm passes that index to changeLanguage. The Confirm button sits outside the body, so
 * it is present in all three states.
 */
import { useState } from 'react';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { MyLanguageController } from '../../../data/controller/my_language/my_language_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { useController } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { useAfterFirstFrame } from '../../../platform/state/use_after_first_frame';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../components/buttons/gradient_rounded_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { LanguageCard } from './language_card';
import styles from './language_screen.module.css';

/** Registrations of the screen; an instance already registered for a type stays in use. */
function registerLanguageScreen(): MyLanguageController {
  // The order follows the lookups: the repository needs the client, and the language controller
  // needs the localization controller and the repository. KeyValueStore is not registered here, so
  // it has to be in the registry before the screen opens.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.put(
    LocalizationController,
    () => new LocalizationController(registry.find(KeyValueStore)),
  );
  // The instance put returns may be one registered earlier, in which case the screen continues
  // with that controller's state.
  return registry.put(
    MyLanguageController,
    () =>
      new MyLanguageController(
        registry.find(LocalizationController),
        registry.find(GeneralSettingRepo),
      ),
  );
}

/** The languages the server offers; Confirm installs the chosen one and closes the screen. */
export function LanguageScreen() {
  const [controller] = useState(registerLanguageScreen);
  useController(controller);
  useAfterFirstFrame(() => controller.loadLanguage());

  // Loading is tested before the list, so a list that is still empty during the load shows the
  // loader and not the empty state.
  let body;
  if (controller.isLoading) {
    body = <CustomLoader loaderColor="#2176FF" />;
  } else if (controller.languageList.length > 0) {
    // The position in the list identifies a language for the pressed state, the tap and the check
    // mark. It is also part of the key, so two entries with code "en" stay distinct as "0-en" and
    // "1-en". A path "flags" with image "us.svg" gives "flags/us.svg"; a null image gives
    // "flags/null", which the card shows as the translate icon.
    body = (
      <div className={styles.page}>
        <ul className={styles.grid}>
          {controller.languageList.map((language, index) => (
            <li key={`${index}-${language.languageCode}`}>
              <button
                type="button"
                className={styles.tileButton}
                aria-pressed={index === controller.selectedIndex}
                onClick={() => controller.changeSelectedIndex(index)}
              >
                <LanguageCard
                  index={index}
                  selectedIndex={controller.selectedIndex}
                  languageName={language.languageName}
                  imageUrl={`${controller.imagePath}/${language.imageUrl}`}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  } else {
    body = <NoDataWidget marginDivisor={4} isCenter />;
  }

  return (
    <main className={styles.screen}>
      <CustomAppBar title="Language" />
      <div className={styles.body}>{body}</div>
      <div className={styles.bottom}>
        <GradientRoundedButton
          text="Confirm"
          isLoading={controller.isChangeLangLoading}
          horizontalPadding={10}
          verticalPadding={18}
          onTap={() => void controller.changeLanguage(controller.selectedIndex)}
        />
      </div>
    </main>
  );
}
