/*
 * Opens a plain sheet directly on the shared overlay stack, with no dialog class in between. The
 * builder receives a handle, which is how the sheet's own button closes it; the options also let a
 * press on the barrier dismiss it.
 */
import { overlays } from '../../../platform/overlays/overlay_stack';
import type { GallerySection } from '../gallery_section';

function ShowSheet() {
  return (
    <button
      type="button"
      onClick={() =>
        overlays.open('sheet', (handle) => (
          <div style={{ background: '#fff', padding: 24 }}>
            <p>Plain sheet</p>
            <button type="button" onClick={() => handle.close()}>
              Close sheet
            </button>
          </div>
        ), { barrierDismissible: true })
      }
    >
      Open plain sheet
    </button>
  );
}

export const sections: GallerySection[] = [{ id: 'overlay-stack', title: 'Overlay stack', render: () => <ShowSheet /> }];
