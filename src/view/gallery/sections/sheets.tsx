/*
 * Supplies the gallery entry for bottom sheets: buttons that each build a new CustomBottomSheet
 * with its own content and show it through customBottomSheet(). The long sheet is the one that
 * reports back: a tap in its remark list runs onChoice, which is the setter of the page's own
 * state, and the output line under the buttons then shows the choice. The short and floating
 * sheets hold fixed content and send nothing to the page.
 */
import { useState } from 'react';
import { BottomSheetBar } from '../../components/bottom-sheet/bottom_sheet_bar';
import { BottomSheetCard } from '../../components/bottom-sheet/bottom_sheet_card';
import { BottomSheetCloseButton } from '../../components/bottom-sheet/bottom_sheet_close_button';
import { BottomSheetHeaderRow } from '../../components/bottom-sheet/bottom_sheet_header_row';
import { BottomSheetHeaderText } from '../../components/bottom-sheet/bottom_sheet_header_text';
import { CustomBottomSheet } from '../../components/bottom-sheet/custom_bottom_sheet';
import { useCloseSheet } from '../../components/bottom-sheet/use_close_sheet';
import type { GallerySection } from '../gallery_section';

/**
 * Each entry is both the label and the React key of its row, so the entries must stay distinct.
 */
const remarks = ['All', 'Send Money', 'Cash Out', 'Make Payment', 'Add Money', 'Bank Transfer', 'Bill Payment', 'Recharge', 'Voucher', 'Donation', 'Savings', 'Loan', 'Insurance', 'Invoice'];

function RemarkList({ onChoice }: { onChoice: (remark: string) => void }) {
  const close = useCloseSheet();
  return (
    <>
      {remarks.map((remark) => (
        <div
          key={remark}
          role="button"
          tabIndex={0}
          onClick={() => {
            // The choice is handed over before the sheet is told to close. Tapping "Loan" calls
            // onChoice('Loan'), and the page then reads "Chosen: Loan".
            onChoice(remark);
            close();
          }}
        >
          <BottomSheetCard topMargin={8} child={<span>{remark}</span>} />
        </div>
      ))}
    </>
  );
}

function Sheets() {
  // Held by the page and not by the sheet, so the last choice is still shown after the sheet has
  // gone. It stays 'none' until a remark is tapped, and closing the sheet without a tap leaves it
  // unchanged.
  const [choice, setChoice] = useState('none');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <button
        type="button"
        onClick={() =>
          new CustomBottomSheet({
            child: (
              <>
                <BottomSheetHeaderRow header="Remark" bottomSpace={10} />
                <RemarkList onChoice={setChoice} />
              </>
            ),
          }).customBottomSheet()
        }
      >
        Open long sheet
      </button>
      <button
        type="button"
        onClick={() =>
          new CustomBottomSheet({
            child: (
              <>
                <BottomSheetBar />
                <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <BottomSheetHeaderText text="Details" />
                  </div>
                  <BottomSheetCloseButton />
                </div>
                <p>A short sheet body.</p>
              </>
            ),
          }).customBottomSheet()
        }
      >
        Open short sheet
      </button>
      <button
        type="button"
        onClick={() =>
          new CustomBottomSheet({
            isFloating: true,
            child: (
              <>
                <BottomSheetHeaderRow header="A title long enough that it has to end with an ellipsis before the close button" bottomSpace={0} />
                <p>Floating sheet</p>
                <input aria-label="Sheet field" placeholder="Type here" style={{ width: '100%', height: 40 }} />
              </>
            ),
          }).customBottomSheet()
        }
      >
        Open floating sheet
      </button>
      <output data-testid="sheet-choice">Chosen: {choice}</output>
    </div>
  );
}

/**
 * The sheets are built in click handlers, so rendering this section opens none of them.
 */
export const sections: GallerySection[] = [{ id: 'bottom-sheets', title: 'Bottom sheets', render: () => <Sheets /> }];
