/*
 * Puts a back-press guard on the gallery page and takes it off again, according to one piece of
 * state. The guard wraps an empty span because its effect is on navigation, not on anything drawn.
 */
import { useState } from 'react';
import { WillPopWidget } from '../../components/dialog/will_pop_widget';
import type { GallerySection } from '../gallery_section';

/** Guards the gallery page itself, so the browser's back button shows what the guard does. */
function GuardDemo() {
  // Undefined means no guard is mounted. The checks compare with undefined and not for truthiness,
  // since a falsy route name still counts as guarded and is printed as "exit dialog". Going from
  // one guard to the other updates the mounted widget's props; "No guard" unmounts it.
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <button type="button" onClick={() => setRouteName('')}>
        Guard with the exit dialog
      </button>
      <button type="button" onClick={() => setRouteName('/login_screen')}>
        Guard with “/login_screen”
      </button>
      <button type="button" onClick={() => setRouteName(undefined)}>
        No guard
      </button>
      <output aria-label="Guard">{routeName === undefined ? 'Not guarded' : `Guarded: ${routeName || 'exit dialog'}`}</output>
      {routeName !== undefined && (
        <WillPopWidget routeName={routeName}>
          <span />
        </WillPopWidget>
      )}
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'back-guard', title: 'Back-press guard', render: () => <GuardDemo /> }];
