/*
 * Shows a row of title buttons above the HTML of the selected policy page. The component holds no
 * page data itself: it obtains its controller on mount, asks it to load after the first frame and
 * renders from the controller's fields. A tap goes back to the controller as an index.
 */
import { useState } from 'react';
import { useController } from '../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../platform/state/use_after_first_frame';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CategoryButton } from '../../components/buttons/category_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { SafeHtml } from '../../components/global/safe_html';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { Gap } from '../../components/shimmer/gap';
import { registerPrivacyScreen } from './register_privacy_screen';
import styles from './privacy_policy_screen.module.css';

/** "/privacy_screen": the server's policy pages, one at a time, with a row of their titles. */
export function PrivacyPolicyScreen() {
  // Passed as a function, not called, so later renders do not run the registrations again.
  const [controller] = useState(registerPrivacyScreen);
  useController(controller);
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Privacy & Policy" isTitleCenter />
      {controller.isLoading ? (
        <CustomLoader />
      ) : controller.policyPages.length > 0 ? (
        <>
          <div className={styles.tabs}>
            {controller.policyPages.map((page, index) => {
              // The position serves as key, selection mark and argument of changeIndex, so a page
              // without a title still gets a button with empty text; leaving it out would shift
              // the indexes.
              const selected = index === controller.selectedIndex;
              return (
                <CategoryButton
                  key={index}
                  text={page.dataValues?.title ?? ''}
                  isSelected={selected}
                  color={selected ? '#2176FF' : '#F6F7FE'}
                  textColor={selected ? '#FFFFFF' : '#262626'}
                  onTap={() => controller.changeIndex(index)}
                />
              );
            })}
          </div>
          <Gap height={15} />
          <SafeHtml className={styles.page} html={controller.selectedHtml} />
        </>
      ) : (
        <NoDataWidget />
      )}
    </div>
  );
}
