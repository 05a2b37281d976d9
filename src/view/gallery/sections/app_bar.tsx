/*
 * Stacks three forms of the app bar in one column: one with a back handler, one with the back
 * button turned off, and one with a centred title and an action button. Only the first handler
 * does anything: it raises a counter in component state, printed under that bar so the effect of a
 * press is visible.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import type { GallerySection } from '../gallery_section';

function AppBars() {
  const [presses, setPresses] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CustomAppBar title="Send Money" backButtonOnPress={() => setPresses((n) => n + 1)} />
      <output>Back presses: {presses}</output>
      <CustomAppBar title="Home" isShowBackBtn={false} />
      <CustomAppBar
        title="Centred title"
        isTitleCenter
        backButtonOnPress={() => {}}
        action={[
          <button key="help" type="button" style={{ marginRight: 10 }}>
            Help
          </button>,
        ]}
      />
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'app-bar', title: 'App bar', render: () => <AppBars /> },
];
