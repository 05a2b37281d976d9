/*
 * Supplies the gallery entry for snackbars, with buttons that call the static error and success
 * methods of CustomSnackBar directly and keep no state. Messages go in as arrays, and the samples
 * cover the edge cases: a first message that is itself the text of a JSON array, followed by a
 * plain one, an empty array, and a success with an explicit duration.
 */
import { CustomSnackBar } from '../../components/snack_bar/custom_snack_bar';
import type { GallerySection } from '../gallery_section';

function SnackBars() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button type="button" onClick={() => CustomSnackBar.error(['Something went wrong'])}>
        Show error
      </button>
      <button type="button" onClick={() => CustomSnackBar.success(['Copied to Clipboard'])}>
        Show success
      </button>
      <button
        type="button"
        onClick={() => CustomSnackBar.success(['Request Success'], { duration: 2 })}
      >
        Show short success
      </button>
      <button
        type="button"
        onClick={() =>
          CustomSnackBar.error([
            '["The amount field is required.", "The pin field is required."]',
            'Second line',
          ])
        }
      >
        Show server list
      </button>
      <button type="button" onClick={() => CustomSnackBar.error([])}>
        Show empty error
      </button>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'snackbar', title: 'Snackbars', render: () => <SnackBars /> },
];
