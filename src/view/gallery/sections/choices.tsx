/*
 * Connects four choice controls to React state and prints each result beneath its control. They
 * report in different shapes: the checkbox list sends a coded string, the radio group an index,
 * the text dropdown a string, and the generic dropdown the chosen object. All are controlled, so a
 * choice shows only after its handler has stored it and passed it back.
 */
import { useState } from 'react';
import { CustomCheckBox } from '../../components/checkbox/custom_check_box';
import { CustomRadioButton } from '../../components/checkbox/custom_radio_button';
import { CustomDropDownWithTextField } from '../../components/dropdown/custom_drop_down_with_text_field';
import { GenericDropdown } from '../../components/dropdown/generic_dropdown';
import type { GallerySection } from '../gallery_section';

const colours = ['Red', 'Green', 'Blue'];
const documents = ['Passport', '', 'Driving Licence', 'National ID'];
/**
 * The generic dropdown works on whole objects and gets its text from itemToString, so the second
 * entry reads "12 Months".
 */
const tenures = [
  { id: 1, months: 6 },
  { id: 2, months: 12 },
  { id: 3, months: 24 },
];

function Choices() {
  // Holds option names in the order they were ticked, so Blue followed by Red prints "Blue, Red".
  const [ticked, setTicked] = useState<string[]>([]);
  // Undefined means no choice yet. The output tests with ?? because index 0 is a real choice:
  // Daily prints "Plan: 0", where || would print "none".
  const [plan, setPlan] = useState<number | undefined>(undefined);
  const [documentType, setDocumentType] = useState<string | undefined>(undefined);
  const [tenure, setTenure] = useState<(typeof tenures)[number] | undefined>(undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CustomCheckBox
        selectedValue={ticked}
        list={colours}
        onChanged={(value) => {
          // The control packs position and new state into one string. "1_true" splits into "1" and
          // "true", so Green is appended; "1_false" filters Green out again.
          const [position, state] = value.split('_');
          // The assertion holds as long as the position comes from this same array, which is the
          // one passed as the list.
          const option = colours[Number(position)]!;
          setTicked((list) => (state === 'true' ? [...list, option] : list.filter((o) => o !== option)));
        }}
      />
      <output data-testid="checkbox-value">Ticked: {ticked.join(', ')}</output>
      <CustomRadioButton selectedIndex={plan} list={['Daily', 'Weekly', 'Monthly']} onChanged={setPlan} />
      <output data-testid="radio-value">Plan: {plan ?? 'none'}</output>
      <CustomDropDownWithTextField selectedValue={documentType} list={documents} onChanged={setDocumentType} label="Document type" />
      <output data-testid="dropdown-value">Document: {documentType ?? 'none'}</output>
      <GenericDropdown title="Tenure" selectedValue={tenure} items={tenures} onChanged={setTenure} itemToString={(t) => `${t.months} Months`} />
      <output data-testid="generic-value">Tenure: {tenure ? tenure.months : 'none'}</output>
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'choice-controls', title: 'Choice controls', render: () => <Choices /> }];
