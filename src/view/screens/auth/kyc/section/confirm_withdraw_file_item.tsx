import { KycController } from '../../../../../data/controller/auth/kyc/kyc_controller';
import { registry } from '../../../../../platform/state/registry';
import { useController } from '../../../../../platform/state/controller';
import { ChooseFileItem } from './choose_file_item';
import styles from './section.module.css';

export interface ConfirmWithdrawFileItemProps {
  /** The position of the file field in the KYC controller's field list. */
  index: number;
}

/** The KYC form's file row: shows the chosen file's name and opens the file picker on a tap. */
export function ConfirmWithdrawFileItem({ index }: ConfirmWithdrawFileItemProps) {
  const controller = useController(registry.find(KycController));
  const value = controller.fieldList[index]?.value;
  return (
    <button type="button" className={styles.tapBox} onClick={() => void controller.pickFile(index)}>
      <ChooseFileItem text={value ?? 'Choose File'} />
    </button>
  );
}
