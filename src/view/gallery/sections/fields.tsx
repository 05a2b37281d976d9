/*
 * Shows text fields inside one validated form, and an amount field on its own. The form controller
 * reaches the fields through the surrounding scope, and the Validate button asks it for one
 * overall verdict. Text controllers and focus nodes are created once per mount and passed down,
 * while the printed results sit in ordinary component state.
 */
import { useState } from 'react';
import { FocusNode } from '../../../platform/forms/focus_node';
import { FormController } from '../../../platform/forms/form_controller';
import { FormScope } from '../../../platform/forms/form_scope';
import { TextController } from '../../../platform/forms/text_controller';
import { CustomAmountTextField } from '../../components/text-form-field/custom_amount_text_field';
import { CustomTextField } from '../../components/text-form-field/custom_text_field';
import type { GallerySection } from '../gallery_section';

function TextFields() {
  // The initializer function makes one controller for the life of the component. Built in the
  // function body, it would be replaced on each render, and whatever was tied to the old one would
  // be lost.
  const [form] = useState(() => new FormController());
  // Only the email field is given a controller here; the others are mounted without one.
  const [email] = useState(() => new TextController());
  // Joins two fields: the name field receives it as nextFocus and the email field as its own focus
  // node, so moving on from the name can land in the email. Both must get the same instance.
  const [next] = useState(() => new FocusNode());
  // Three states: undefined until the first press, which keeps the output hidden, then true or
  // false. Editing a field does not reset it, so the message describes the last press of Validate
  // and not the current text.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  return (
    <FormScope controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CustomTextField
          label="Full Name"
          hintText="Enter your name"
          isRequired
          instruction="As written on your ID"
          onChanged={() => {}}
          nextFocus={next}
        />
        <CustomTextField
          label="Email"
          hintText="Enter your email"
          controller={email}
          focusNode={next}
          textInputType="email"
          inputAction="done"
          onChanged={() => {}}
          validator={(text) => (text === '' ? 'Enter your email' : undefined)}
        />
        <CustomTextField
          label="Password"
          animatedLabel
          isPassword
          isShowSuffixIcon
          onChanged={() => {}}
        />
        <CustomTextField
          label="Message"
          maxLines={3}
          hintText="Write a message"
          onChanged={() => {}}
        />
        <CustomTextField label="Disabled" isEnable={false} onChanged={() => {}} />
        <button type="button" onClick={() => setValid(form.validate())}>
          Validate
        </button>
        {valid !== undefined && <output>{valid ? 'Form valid' : 'Form invalid'}</output>}
      </div>
    </FormScope>
  );
}

function AmountField() {
  const [controller] = useState(() => new TextController());
  // Filled from what onChanged reports, not from the controller, so the output shows the exact
  // text the field hands to its caller.
  const [value, setValue] = useState('');
  return (
    <div>
      <CustomAmountTextField
        label="Amount"
        hint="Enter amount"
        currency="USD"
        controller={controller}
        onChanged={setValue}
      />
      <output>Amount value: {value}</output>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'text-fields', title: 'Text fields', render: () => <TextFields /> },
  { id: 'amount-field', title: 'Amount field', render: () => <AmountField /> },
];
