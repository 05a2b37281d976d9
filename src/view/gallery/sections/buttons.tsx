/*
 * Lays out the app's buttons in three groups: the wide main and dialog buttons, the small icon,
 * card and tab buttons, and the round ones that shrink when pressed. Groups that need to prove a
 * tap arrived keep a counter and print it in an output with a test id. Handlers that do nothing
 * are there because the demo shows only the look of that button. The groups share two layout
 * constants but no state.
 */
import { useState } from 'react';
import { ActionButtonIconWidget } from '../../components/buttons/action_button_icon_widget';
import { CardButton } from '../../components/buttons/card_button';
import { CategoryButton } from '../../components/buttons/category_button';
import { CircleAnimatedButtonWithText } from '../../components/buttons/circle_animated_button_with_text';
import { CircleButtonWithIcon } from '../../components/buttons/circle_button_with_icon';
import { CircleIconButton } from '../../components/buttons/circle_icon_button';
import { CustomCircleAnimatedButton } from '../../components/buttons/custom_circle_animated_button';
import { GradientRoundedButton } from '../../components/buttons/gradient_rounded_button';
import { GradientRoundedDangerButton } from '../../components/buttons/gradient_rounded_danger_button';
import { RoundedBorderContainer } from '../../components/buttons/rounded_border_container';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { FAB } from '../../components/floating_action_button/fab';
import { AppIcon } from '../../components/image/app_icon';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import type { GallerySection } from '../gallery_section';

/**
 * The const assertion keeps 'column' as a literal type; widened to string it would not fit React's
 * type for flexDirection. The same holds for flexWrap in the row below.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 16 } as const;
const row = { display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' } as const;

function MainButtons() {
  // Continue and Reject both raise this one counter, so a tap on each reads "Taps: 2". The updater
  // form adds to the latest value even when several taps land before a render.
  const [taps, setTaps] = useState(0);
  // Driven by the checkbox and passed to the Continue button, so the same mounted button moves in
  // and out of its loading state. With the counter beside it, one can see whether a tap gets
  // through while loading is on. Reject does not receive the flag.
  const [loading, setLoading] = useState(false);
  return (
    <div style={column}>
      <GradientRoundedButton text="Continue" isLoading={loading} onTap={() => setTaps((n) => n + 1)} horizontalPadding={10} verticalPadding={18} />
      <label>
        <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> Loading
      </label>
      <output data-testid="gradient-taps">Taps: {taps}</output>
      <GradientRoundedDangerButton text="Reject" onTap={() => setTaps((n) => n + 1)} />
      <div style={row}>
        <div style={{ flex: 1 }}>
          <RoundedButton text="No" onPressed={() => {}} color="rgba(85, 85, 85, 0.1)" textColor="#262626" horizontalPadding={10} verticalPadding={12} cornerRadius={8} />
        </div>
        <div style={{ flex: 1 }}>
          <RoundedButton text="Yes" onPressed={() => {}} horizontalPadding={10} verticalPadding={12} cornerRadius={8} />
        </div>
      </div>
    </div>
  );
}

/**
 * Mostly fixed samples with empty handlers; the row of policy tabs is the one part that reacts.
 * The two reject cards differ in the loading flag and label, so both states can be compared side
 * by side. The two icon buttons show the two ways of giving a picture: a named icon, or an image
 * source with isImage set.
 */
function SmallButtons() {
  // Position of the selected tab, so exactly one is selected at a time. Tapping "Refund Policy"
  // stores 2; on the next render only i === 2 gets the solid blue, white text and isSelected, and
  // the other two fall back to the pale tint.
  const [tab, setTab] = useState(0);
  return (
    <div style={column}>
      <div style={row}>
        <CardButton onTap={() => {}} icon="cancel" bgColor="#EA5455" label="Reject request" />
        <CardButton onTap={() => {}} icon="cancel" bgColor="#EA5455" isLoading label="Rejecting request" />
        <CardButton onTap={() => {}} icon="doneAll" bgColor="#28C76F" label="Accept request" />
      </div>
      <div style={row}>
        {['Privacy Policy', 'Terms of Service', 'Refund Policy'].map((name, i) => (
          <CategoryButton
            key={name}
            text={name}
            onTap={() => setTab(i)}
            color={tab === i ? '#2176FF' : 'rgba(33, 118, 255, 0.1)'}
            textColor={tab === i ? '#FFFFFF' : '#262626'}
            isSelected={tab === i}
          />
        ))}
      </div>
      <div style={row}>
        <RoundedBorderContainer text="Retry" />
        <CircleButtonWithIcon onTap={() => {}} imageUrl="/assets/images/profile.png" label="Profile picture" />
        <ActionButtonIconWidget onPressed={() => {}} bgColor="rgba(33, 118, 255, 0.1)" icon="search" label="Search" />
        <ActionButtonIconWidget onPressed={() => {}} bgColor="rgba(33, 118, 255, 0.2)" isImage imageSrc="assets/icon/user.svg" label="User" />
        <FAB onPressed={() => {}} />
      </div>
    </div>
  );
}

function PressShrink() {
  // All four round buttons feed this counter, so one tap on each should read "Taps: 4". It shows
  // that a tap was reported, not which button reported it.
  const [taps, setTaps] = useState(0);
  return (
    <div style={column}>
      <div style={row}>
        <CircleAnimatedButtonWithText
          child={<CustomSvgPicture image="assets/icon/user.svg" width={24} height={24} color="#2176FF" />}
          onTap={() => setTaps((n) => n + 1)}
          text="Send Money"
          color="rgba(33, 118, 255, 0.1)"
        />
        <CircleIconButton icon={<AppIcon name="download" size={20} color="#FFFFFF" />} onTap={() => setTaps((n) => n + 1)} height={40} width={40} color="#2176FF" label="Download" />
        <CircleIconButton icon={<AppIcon name="close" size={14} color="#FFFFFF" />} onTap={() => setTaps((n) => n + 1)} height={25} width={25} color="#F93E2C" label="Remove" />
        <CustomCircleAnimatedButton child={<AppIcon name="close" size={18} color="#FFFFFF" />} onTap={() => setTaps((n) => n + 1)} label="Close ticket" />
      </div>
      <output data-testid="shrink-taps">Taps: {taps}</output>
    </div>
  );
}

/**
 * Each id doubles as an anchor, so renaming one breaks whatever opens that section directly.
 */
export const sections: GallerySection[] = [
  { id: 'buttons-main', title: 'Buttons: main and dialog', render: () => <MainButtons /> },
  { id: 'buttons-small', title: 'Buttons: small and tabs', render: () => <SmallButtons /> },
  { id: 'buttons-press', title: 'Buttons: press-shrinking', render: () => <PressShrink /> },
];
