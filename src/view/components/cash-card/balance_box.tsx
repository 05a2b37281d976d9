import { useCallback, useLayoutEffect, useState, type ChangeEvent } from 'react';
import { StringConverter } from '../../../core/helper/string_converter';
import { ApiClient } from '../../../data/services/api_service';
import type { FocusNode } from '../../../platform/forms/focus_node';
import { inputModeOf } from '../../../platform/forms/keyboard_type';
import type { TextController } from '../../../platform/forms/text_controller';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { useFieldText } from '../text-form-field/use_field_text';
import styles from './balance_box.module.css';

export interface BalanceBoxProps {
  /** The amount; owned by the screen, which reads it from here. */
  amountController: TextController;
  focusNode: FocusNode;
  onContinue: () => void;
  /** Replaces "Available Balance: ". */
  captionText?: string;
  /** Replaces the balance. */
  valueText?: string;
  onChanged?: (text: string) => void;
}

export const amountMaxLength = 8;

function readBalance(): { symbol: string; balance: string } {
  const api = registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)));
  return { symbol: api.getCurrencyOrUsername({ isSymbol: true }), balance: api.getBalance() };
}

/**
 * The amount entry panel of the money screens: the amount in big figures after the currency
 * symbol, the available balance under it, and an arrow that goes on. The amount is not checked
 * here; the screen does that when the arrow is tapped. The balance and the symbol are read once,
 * when the box starts.
 */
export function BalanceBox({ amountController, focusNode, onContinue, captionText, valueText, onChanged }: BalanceBoxProps) {
  const [{ symbol, balance }] = useState(readBalance);
  const [focused, setFocused] = useState(false);
  const [amount, setAmount] = useFieldText(amountController);
  const attachInput = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  // Every amount screen starts with an empty, unfocused amount, whatever the controller held.
  useLayoutEffect(() => {
    amountController.clear();
    focusNode.unfocus();
  }, [amountController, focusNode]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value.slice(0, amountMaxLength);
    setAmount(text);
    onChanged?.(text);
  };

  const hint = focused ? '0' : '0.00';
  const colour = amount === '' ? '#9E9E9E' : '#2176FF';
  const caption = captionText ?? `${tr('Available Balance')}: `;
  const value = valueText ?? `${symbol}${StringConverter.formatNumber(balance)} `;

  return (
    <div className={styles.box}>
      <div className={styles.amountRow} style={{ color: colour }} data-testid="amount-row">
        <span>{symbol}</span>
        <span className={styles.autosize}>
          <span className={styles.measure} aria-hidden="true">
            {amount === '' ? hint : amount}
          </span>
          <input
            ref={attachInput}
            className={styles.input}
            value={amount}
            placeholder={hint}
            maxLength={amountMaxLength}
            size={1}
            inputMode={inputModeOf('number')}
            autoComplete="off"
            aria-label={tr('Amount')}
            onChange={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </span>
      </div>
      <span className={styles.balanceLine} data-testid="balance-line">
        <span className={styles.caption}>{caption}</span>
        {value}
      </span>
      <button type="button" className={styles.arrow} onClick={onContinue} aria-label={tr('Continue')}>
        <CustomSvgPicture image="assets/icon/arrow.svg" height={26} width={20} color="#262626" fit="fitWidth" />
      </button>
    </div>
  );
}
