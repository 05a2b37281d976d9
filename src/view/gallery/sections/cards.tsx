/*
 * Shows cards and detail rows with fixed sample text, in one group for transaction details and one
 * for users and frames. Neither group holds state or handlers of its own, so what appears depends
 * only on the props written here. Several components appear twice with different props, to set a
 * plain form beside one with more options or longer text.
 */
import { AccountDetailsCard } from '../../components/card/account_details_card';
import { CustomCard } from '../../components/card/custom_card';
import { DrawerUserCard } from '../../components/card/drawer_user_card';
import { TitleCard } from '../../components/card/title_card';
import { UserCard } from '../../components/card/user_card';
import { CashDetailsColumn } from '../../components/cash-card/cash_details_column';
import { CardColumn } from '../../components/column_widget/card_column';
import { CustomDivider } from '../../components/divider/custom_divider';
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import type { GallerySection } from '../gallery_section';

/**
 * Typed as a constant so that 'column' stays a literal, as React's style type requires.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 16 } as const;

/**
 * The amounts are ready-made strings and nothing here computes them, so they must be kept in step
 * by hand: 100.00 plus a charge of 2.00 gives 102.00, and 1,398.00 is what 1,500.00 leaves after
 * that. The 160 pixel wrapper is what makes the long remark overflow its two-line limit; widen it
 * enough and the clamping no longer shows.
 */
function Details() {
  return (
    <div style={column}>
      <div style={{ display: 'flex', gap: 16 }}>
        <CardColumn header="Transaction ID" body="TRX7Q2WZ91" isCopyable space={5} />
        <CardColumn header="Date" body="21 Dec 2025, 10:42" space={5} alignmentEnd />
      </div>
      <div style={{ width: 160 }} data-testid="card-column-clamped">
        <CardColumn header="Remark" body="A remark far longer than this narrow column can show on two lines at all" bodyMaxLine={2} space={5} />
      </div>
      <AccountDetailsCard amount="100.00 USD" charge="2.00 USD" total="102.00 USD" />
      <CashDetailsColumn total="102.00 USD" newBalance="1,398.00 USD" charge="Inc 2.00 Charge" space={10} isCard />
      <CashDetailsColumn total="102.00 USD" newBalance="1,398.00 USD" charge="Inc 2.00 Charge" space={5} hideCharge hideDivider />
    </div>
  );
}

/**
 * The first user card has only the two texts, while the second adds leading and trailing content
 * and texts long enough to run out of room. The drawer card gets a name in odd letter case on
 * purpose, so any change the card makes to it can be seen. The last two dividers have the same
 * space value, and differ only in that the second turns off the space on both sides.
 */
function Cards() {
  return (
    <div style={column}>
      <UserCard title="Jane Doe" subtitle="+1 555 0100" />
      <UserCard
        title="A recipient with a name long enough to need an ellipsis at the end"
        subtitle="Second line of a subtitle that wraps once and then stops with an ellipsis as it is longer"
        leading={<CircleImageWidget imagePath="assets/images/profile.png" width={36} height={36} isAsset />}
        trailing={<span>10.00 USD</span>}
        trailingGap={10}
      />
      <DrawerUserCard
        avatar={<CircleImageWidget imagePath="assets/images/profile.png" width={40} height={40} isAsset />}
        name="jANE doe"
        username="jane"
        subtitle="+15550100"
      />
      <TitleCard title="Personal details" child={<p style={{ margin: '0 10px 10px' }}>Card body</p>} />
      <CustomCard width="100%" child={<span>Custom card</span>} />
      <CustomDivider space={15} color="#262626" />
      <CustomDivider space={15} color="#262626" hasTopSpace={false} hasBottomSpace={false} />
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'cards-details', title: 'Cards: detail rows', render: () => <Details /> },
  { id: 'cards-users', title: 'Cards: users and frames', render: () => <Cards /> },
];
