/*
 * Mounts the balance box twice, once with a starting amount and once with its own caption and
 * range text. Before either box renders, the wrapper writes a balance and, if needed, general
 * settings to the registered key-value store. Each box gets its own text controller and focus
 * node, so typing in one leaves the other alone.
 */
import { useState } from 'react';
import { StoreKeys } from '../../../core/utils/store_keys';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { registry } from '../../../platform/state/registry';
import { BalanceBox } from '../../components/cash-card/balance_box';
import type { GallerySection } from '../gallery_section';

// What the home screen would have stored by the time an amount screen opens.
function storeBalance(): true {
  const store = registry.find(KeyValueStore);
  void store.setString(StoreKeys.balance, '1500');
  // Settings already in the store are kept, while the balance above is overwritten on each run.
  if (!store.containsKey(StoreKeys.generalSetting)) {
    void store.setString(StoreKeys.generalSetting, '{"remark":"general_setting","status":"success","data":{"general_setting":{"cur_sym":"$"}}}');
  }
  return true;
}

function Box() {
  // The hook is used only for its initializer, which runs while Box itself renders and so ahead of
  // its children. An effect would run after the boxes had already rendered once.
  useState(storeBalance);
  const [controller] = useState(() => new TextController('99'));
  const [focus] = useState(() => new FocusNode());
  const [loanController] = useState(() => new TextController());
  const [loanFocus] = useState(() => new FocusNode());
  // Copied from the controller when Continue fires, so later typing does not change the printed
  // text.
  const [continued, setContinued] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BalanceBox amountController={controller} focusNode={focus} onContinue={() => setContinued(controller.text)} />
      <output data-testid="balance-continue">Continued with: {continued}</output>
      <BalanceBox amountController={loanController} focusNode={loanFocus} onContinue={() => {}} captionText="Loan Amount: " valueText="100 - 5,000" />
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'balance-box', title: 'Balance box', render: () => <Box /> }];
