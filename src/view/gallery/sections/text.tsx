/*
 * Supplies the gallery entries for text styles, form rows, the history button and the auto-height
 * grid. The samples are fixed and chosen to strain the layout: text too long for its lines, a word
 * without blanks, labels with odd spacing or capitals, and tiles of unequal height.
 */
import { AutoHeightGridView } from '../../components/auto_height_grid_view/auto_height_grid_view';
import { FormRow } from '../../components/global/form_row';
import { HistoryWidget } from '../../components/global/history_widget';
import { DefaultText } from '../../components/text/default_text';
import { HeaderText } from '../../components/text/header_text';
import { SmallText } from '../../components/text/small_text';
import type { GallerySection } from '../gallery_section';

const longText =
  'Your wallet keeps every transfer, top-up and bill payment in one place. Check the history to see each ' +
  'operation with its charge, and contact support when something does not look right. This sentence goes on ' +
  'so that the text needs more lines than it may show.';

/**
 * Has no blank to wrap at, so unlike longText it tests how a one-line text is cut in the middle of
 * a word.
 */
const unbroken = 'Averyveryverylongwordwithoutanyblanksthatcannotwrapatablankatallandkeepsgoing';

/**
 * The fixed width of 300 keeps the line breaks independent of the window size, so the long samples
 * overflow in the same way everywhere.
 */
function Texts() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: 300 }}>
      <HeaderText text="Forgot Password" />
      <div data-testid="default-text">
        <DefaultText text={longText} textStyle={{ fontSize: 30, fontWeight: 600 }} textColor="#2176FF" />
      </div>
      <div data-testid="small-text-one-line">
        <SmallText text={longText} maxLines={1} textAlign="start" />
      </div>
      <div data-testid="small-text-unbroken">
        <SmallText text={unbroken} maxLines={1} />
      </div>
      <div data-testid="small-text-short">
        <SmallText text="Short text" />
      </div>
    </div>
  );
}

function FormRows() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <FormRow label="first   name" isRequired />
      <FormRow label="NATIONAL ID NUMBER" />
    </div>
  );
}

/**
 * Neighbouring values differ so that the grid has to cope with uneven tiles. The builder gets a
 * zero-based index: i = 1 gives the tile with height 90, labelled "Tile 2".
 */
const tileHeights = [40, 90, 60, 30, 70];

function Grid() {
  return (
    <AutoHeightGridView
      itemCount={tileHeights.length}
      builder={(i) => (
        <div style={{ height: tileHeights[i], background: '#EAF2FF', borderRadius: 6, padding: 6 }}>Tile {i + 1}</div>
      )}
    />
  );
}

export const sections: GallerySection[] = [
  { id: 'text-styles', title: 'Text styles', render: () => <Texts /> },
  { id: 'form-row', title: 'Form rows', render: () => <FormRows /> },
  { id: 'history-widget', title: 'History button', render: () => <HistoryWidget routeName="/SendMoney_history" /> },
  { id: 'auto-height-grid', title: 'Auto-height grid', render: () => <Grid /> },
];
