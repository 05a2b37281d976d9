/*
 * Shows the PIN field in two set-ups and the one-time code field with a button that imitates
 * sending. Typed values reach the page through onChanged and are printed, so a test can compare
 * them with what was entered. Each PIN field has its own controller, which keeps their texts
 * apart.
 */
import { useState } from 'react';
import { TextController } from '../../../platform/forms/text_controller';
import { OTPFieldWidget } from '../../components/otp_field_widget/otp_field_widget';
import { CustomPinField } from '../../components/text-form-field/custom_pin_field';
import type { GallerySection } from '../gallery_section';

/**
 * Hidden from assistive technology because it is decoration; the field has its hint to describe
 * it.
 */
function LockIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="#98A1AB" aria-hidden="true">
      <path d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zM9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9V6zm9 14H6V10h12v10z" />
    </svg>
  );
}

function PinFields() {
  const [pin] = useState(() => new TextController());
  const [newPin] = useState(() => new TextController());
  // Follows the first field only. The second has an empty handler, so typing a new PIN leaves this
  // output unchanged.
  const [value, setValue] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CustomPinField
        label=""
        hint="Enter your PIN"
        controller={pin}
        onChanged={setValue}
        keyboardType="number"
        inputAction="done"
        prefix={<LockIcon />}
      />
      <output>PIN value: {value}</output>
      <CustomPinField
        label="New PIN"
        controller={newPin}
        onChanged={() => {}}
        keyboardType="phone"
        inputAction="done"
        animatedLabel
        radius={10}
        autoComplete="new-password"
      />
    </div>
  );
}

function CodeField() {
  // Holds the latest text the code field reported, whether or not the code is complete.
  const [code, setCode] = useState('');
  // A log of presses, not a set: each press appends the code as it stands, so pressing twice on
  // 1234 prints "1234, 1234". The updater builds a new array because React would skip the render
  // if the same one were changed and returned.
  const [sent, setSent] = useState<string[]>([]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <OTPFieldWidget onChanged={setCode} />
      <output>Code value: {code}</output>
      <button type="button" onClick={() => setSent((list) => [...list, code])}>
        Verify code
      </button>
      <output>Codes sent: {sent.length === 0 ? 'none' : sent.join(', ')}</output>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'pin-field', title: 'PIN field', render: () => <PinFields /> },
  { id: 'otp-field', title: 'Code field', render: () => <CodeField /> },
];
