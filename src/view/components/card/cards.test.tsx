/*
 * Renders the detail cards, the recipient and drawer rows and the divider, and checks their
 * defaults, flags and text handling in the DOM. Props go in through `render` or `rerender`, and
 * the results are read back by visible text or by `data-role` markers. The translation table is
 * shared by the tests, so it is emptied after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../../../platform/translations/translations';
import { CashDetailsColumn } from '../cash-card/cash_details_column';
import { CustomDivider } from '../divider/custom_divider';
import { AccountDetailsCard } from './account_details_card';
import { DrawerUserCard } from './drawer_user_card';
import { UserCard } from './user_card';

afterEach(() => translations.clearTranslations());

describe('detail cards', () => {
  it('AccountDetailsCard titles default to Amount, Charge and Total, and given ones are translated', () => {
    // Only "Installment" gets an entry, so the three default titles come back from the lookup
    // unchanged.
    translations.addTranslations({ en_US: { Installment: 'Rate' } });
    const { rerender } = render(<AccountDetailsCard amount="10.00 USD" charge="1.00 USD" total="11.00 USD" />);
    for (const title of ['Amount', 'Charge', 'Total']) expect(screen.getByText(title)).toBeInTheDocument();
    // "Installment" is looked up like the defaults, so finding "Rate" proves that a caller's title
    // is a translation key, not finished text.
    rerender(<AccountDetailsCard amount="10.00" charge="1.00" total="11.00" amountTitle="Installment" />);
    expect(screen.getByText('Rate')).toBeInTheDocument();
  });

  // Each row holds the flags, whether a divider is expected, and the charge text that should
  // remain of "Inc 1.00 Charge".
  it.each([
    [{}, true, 'Inc 1.00 Charge'],
    [{ hideCharge: true }, true, ''],
    [{ hideDivider: true }, false, 'Inc 1.00 Charge'],
  ])('CashDetailsColumn %o: divider %s, charge line "%s"', (flags, divider, charge) => {
    const { container } = render(<CashDetailsColumn total="11.00 USD" newBalance="89.00 USD" charge="Inc 1.00 Charge" {...flags} />);
    expect(container.querySelector('[data-role="divider"]') !== null).toBe(divider);
    // The sub-body element stays even with `hideCharge`, because the column then passes "" and not
    // undefined. A string would match as a substring, so the empty case uses an anchored pattern.
    expect(container.querySelector('[data-role="sub-body"]')).toHaveTextContent(charge === '' ? /^$/ : charge);
    expect(screen.getByText('New Balance')).toBeInTheDocument();
  });

  it('UserCard without leading shows the blue user picture and ends with an empty box', () => {
    const { container } = render(<UserCard title="Jane Doe" subtitle="+1 555 0100" />);
    expect(container.querySelector('[data-role="default-avatar"] [data-asset="assets/icon/user.svg"]')).toHaveAttribute('data-color', '#2176FF');
    // Without `trailing` the row still closes with an empty span, so its last child is that span
    // and not the text block.
    expect(container.firstElementChild!.lastElementChild).toBeEmptyDOMElement();
  });

  it('DrawerUserCard capitalises the name and prefixes the username', () => {
    render(<DrawerUserCard avatar={<span />} name="jANE" username="jane1" subtitle="+15550100" />);
    expect(screen.getByText('Jane')).toBeInTheDocument();
    expect(screen.getByText('@jane1')).toBeInTheDocument();
  });

  it('CustomDivider with both flags off is a bare line', () => {
    const { container, rerender } = render(<CustomDivider space={20} hasTopSpace={false} hasBottomSpace={false} />);
    // The single child is the line itself; with the flags left out, as below, a spacer of the
    // `space` height stands above it.
    expect(container.firstElementChild!.children).toHaveLength(1);
    rerender(<CustomDivider space={20} />);
    expect(container.querySelector('[data-role="top-space"]')).toHaveStyle({ height: '20px' });
  });
});
