/*
 * Gathers what the app shows when there is no content yet or none at all: loaders, shimmer
 * placeholders, empty lists, the offline page and the contact permission request. Components that
 * size themselves by the screen are put in a small bordered box that acts as their screen, so
 * several fit on one page. Nearly everything is static; the offline page alone keeps state here, a
 * count of retries.
 */
import { useState, type ReactNode } from 'react';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataCard } from '../../components/no_data/no_data_card';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { ContactRequestWidget } from '../../components/permisson_widget/contact_request_widget';
import { BankCardShimmer } from '../../components/shimmer/bank_card_shimmer';
import { ContactCardShimmer } from '../../components/shimmer/contact_card_shimmer';
import { FaqCardShimmer } from '../../components/shimmer/faq_card_shimmer';
import { MainItemShimmer } from '../../components/shimmer/main_item_shimmer';
import { PayBillHistoryCardShimmer } from '../../components/shimmer/pay_bill_history_card_shimmer';
import { RoundedWidgetTextShimmer } from '../../components/shimmer/rounded_widget_text_shimmer';
import { TicketCardShimmer } from '../../components/shimmer/ticket_card_shimmer';
import { TransactionCardShimmer } from '../../components/shimmer/transaction_card_shimmer';
import { TransactionLimitShimmer } from '../../components/shimmer/transaction_limit_shimmer';
import type { GallerySection } from '../gallery_section';

/** A small stand-in screen: views sized by the screen measure this box instead. */
function MiniScreen({ height, label, children }: { height: number; label: string; children: ReactNode }) {
  // Size containment makes this box the reference for container units, so 50cqh inside a 600 pixel
  // box is about 300 pixels. It also stops the children from adding to the box's own size, which
  // is why a height must be given: without one it would collapse to its borders. Anything that
  // still sticks out is clipped.
  return (
    <div
      role="region"
      aria-label={label}
      style={{ containerType: 'size', height, border: '1px dashed #CFCEDB', overflow: 'hidden', marginBottom: 12 }}
    >
      {children}
    </div>
  );
}

/**
 * The last loader sets the full-screen and pagination flags together, to show which one wins. It
 * needs the small screen around it, while the first two sit in the normal flow.
 */
function Loaders() {
  return (
    <>
      <p>Plain</p>
      <CustomLoader />
      <p>Pagination</p>
      <CustomLoader isPagination loaderColor="#F93E2C" />
      <p>Full screen (also with pagination set)</p>
      <MiniScreen height={120} label="Full-screen loader">
        <CustomLoader isFullScreen isPagination loaderColor="#EA5455" />
      </MiniScreen>
    </>
  );
}

/**
 * The grey backdrop lets light placeholder cards stand out from the page. Two components appear
 * twice: the rounded one with its text line and then at a set size, and the bill history card in
 * its normal and small forms.
 */
function Shimmers() {
  return (
    <div style={{ background: '#F9F9F9' }}>
      <TransactionCardShimmer />
      <BankCardShimmer />
      <ContactCardShimmer />
      <FaqCardShimmer />
      <div style={{ display: 'flex', gap: 16 }}>
        <MainItemShimmer />
        <RoundedWidgetTextShimmer showText />
        <RoundedWidgetTextShimmer width={40} height={40} />
      </div>
      <PayBillHistoryCardShimmer />
      <PayBillHistoryCardShimmer isSmall />
      <TicketCardShimmer />
      <TransactionLimitShimmer />
    </div>
  );
}

/**
 * The first two views get a screen of 400 pixels each, with different margin divisors so that the
 * change in spacing can be compared. The card at the end is placed without such a box.
 */
function EmptyStates() {
  return (
    <>
      <MiniScreen height={400} label="Empty list">
        <NoDataWidget marginDivisor={30} isCenter />
      </MiniScreen>
      <MiniScreen height={400} label="Empty list with message">
        <NoDataWidget marginDivisor={14} message="No Loan Found" bottomChild={<button type="button">Add one</button>} />
      </MiniScreen>
      <NoDataCard />
    </>
  );
}

function OfflinePage() {
  // The counter is printed outside the small screen, where the offline page cannot cover or clip
  // it, and the polite live region has each new count read out. Only the offline page is given a
  // retry handler; the empty page below it runs on its defaults.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <p aria-live="polite">Retries reported: {retries}</p>
      <MiniScreen height={600} label="Offline page">
        <NoDataOrInternetScreen isNoInternet onRetry={() => setRetries((n) => n + 1)} />
      </MiniScreen>
      <MiniScreen height={600} label="Empty page">
        <NoDataOrInternetScreen />
      </MiniScreen>
    </>
  );
}

/**
 * The contact request is rendered directly, since it needs no wrapper or state from this page.
 */
export const sections: GallerySection[] = [
  { id: 'custom-loader', title: 'Loaders', render: () => <Loaders /> },
  { id: 'shimmers', title: 'Shimmer placeholders', render: () => <Shimmers /> },
  { id: 'no-data', title: 'Empty states', render: () => <EmptyStates /> },
  { id: 'no-internet', title: 'Offline and empty pages', render: () => <OfflinePage /> },
  { id: 'contact-request', title: 'Contact permission', render: () => <ContactRequestWidget /> },
];
