/*
 * Drives the amount panel through a real text controller and focus node, with an in-memory store
 * behind it. Stored settings and balance flow through the `ApiClient` into the balance line, while
 * typed text flows through the input into the controller and the callbacks. The registry is shared
 * state: the store must be registered before a render, and everything is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { ApiClient } from '../../../data/services/api_service';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { KeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { registry } from '../../../platform/state/registry';
import { BalanceBox } from './balance_box';

/**
 * Prepares what the box reads on its first render. With undefined no balance is written, but the
 * "$" symbol is still there.
 */
function setUp(balance: string | undefined) {
  const store = new MemoryKeyValueStore();
  // The write is not awaited, yet the box reads the store synchronously while rendering, so this
  // counts on the memory store holding the value at once.
  void store.setString(StoreKeys.generalSetting, '{"remark":"general_setting","status":"success","data":{"general_setting":{"cur_sym":"$"}}}');
  if (balance !== undefined) void store.setString(StoreKeys.balance, balance);
  // Has to come before `render`, because the box looks up the store to build its `ApiClient`.
  registry.put(KeyValueStore, () => store);
}

describe('BalanceBox', () => {
  beforeEach(() => setUp('1500'));
  // Also drops the `ApiClient` that the rendered box registered, so it does not outlive the store
  // it was built on.
  afterEach(() => registry.clear());

  it('starts empty and unfocused, even when the controller held an amount', () => {
    const controller = new TextController('250');
    const focus = new FocusNode();
    render(<BalanceBox amountController={controller} focusNode={focus} onContinue={() => {}} />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // The old "250" is wiped by a layout effect on mount, which has already run when `render`
    // returns.
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('placeholder', '0.00');
  });

  it('registers the request layer and shows the stored balance with two decimals', () => {
    render(<BalanceBox amountController={new TextController()} focusNode={new FocusNode()} onContinue={() => {}} />);
    expect(registry.isRegistered(ApiClient)).toBe(true);
    // Compares the raw `textContent`, because `toHaveTextContent` would normalise the space at the
    // end. The parts are the caption, "$", "1500.00" and that space.
    expect(screen.getByTestId('balance-line').textContent).toBe('Available Balance: $1500.00 ');
  });

  it('lets a given caption and value replace the balance line', () => {
    render(
      <BalanceBox amountController={new TextController()} focusNode={new FocusNode()} onContinue={() => {}} captionText="Loan: " valueText="10 - 500" />,
    );
    // `valueText` replaces the symbol, the number and the closing space together, so nothing
    // follows "500".
    expect(screen.getByTestId('balance-line').textContent).toBe('Loan: 10 - 500');
  });

  it('changes the hint while focused, keeps 8 characters, reports each edit and turns blue', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<BalanceBox amountController={controller} focusNode={new FocusNode()} onContinue={() => {}} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    const row = screen.getByTestId('amount-row');
    expect(row).toHaveStyle({ color: '#9E9E9E' });

    await user.click(input);
    expect(input).toHaveAttribute('placeholder', '0');
    // Nine digits against a limit of 8: the last one is dropped, so the controller and the
    // callback both end at "12345678".
    await user.type(input, '123456789');
    expect(controller.text).toBe('12345678');
    expect(onChanged).toHaveBeenLastCalledWith('12345678');
    expect(row).toHaveStyle({ color: '#2176FF' });

    await user.clear(input);
    // Hint and colour depend on different things: leaving the field brings back "0.00", while the
    // grey comes from the amount being empty.
    await user.tab();
    expect(input).toHaveAttribute('placeholder', '0.00');
    expect(row).toHaveStyle({ color: '#9E9E9E' });
  });

  it('follows the screen writing the controller, and calls the continue callback from the arrow', async () => {
    const controller = new TextController();
    const onContinue = vi.fn();
    render(<BalanceBox amountController={controller} focusNode={new FocusNode()} onContinue={onContinue} />);
    // The controller is written outside any React event, so `act` flushes the resulting update
    // before the input is read.
    act(() => {
      controller.text = '42';
    });
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('42');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
