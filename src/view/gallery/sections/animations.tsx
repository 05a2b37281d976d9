/*
 * Two motion demos for the gallery: a panel that opens and shuts from a toggle, and a pair of
 * scale-in boxes that can be replayed. Each demo keeps its own state in a hook, and the exported
 * array offers them as render functions, so nothing is mounted until the gallery calls one.
 */
import { useState } from 'react';
import { ExpandedSection } from '../../components/animated_widget/expanded_section';
import { ScaleFloatInWidget } from '../../components/animated_widget/scale_float_in_widget';
import { ScaleInWidget } from '../../components/animated_widget/scale_in_widget';
import type { GallerySection } from '../gallery_section';

const block = { height: 120, background: '#2176FF', color: '#FFFFFF', padding: 12, borderRadius: 8 } as const;

function Expand() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen((o) => !o)} aria-expanded={open}>
        Toggle section
      </button>
      <div data-testid="expanded-section">
        <ExpandedSection expand={open} duration={500} child={<div style={block}>Answer: the section opens downwards.</div>} />
      </div>
      <p>Below the section</p>
    </>
  );
}

function Scales() {
  // Zero means nothing has played yet, so the boxes are absent at first. The count is also the
  // wrapper's key: going from 1 to 2 makes React throw the old subtree away and mount a new one,
  // which starts both widgets afresh. Without the changing key a second press would only re-render
  // them.
  const [run, setRun] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRun((r) => r + 1)}>
        Replay
      </button>
      {run > 0 && (
        <div key={run} style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 12 }}>
          <div data-testid="scale-in">
            <ScaleInWidget delay={50} child={<div style={block}>Scale in</div>} />
          </div>
          <div data-testid="scale-float-in">
            <ScaleFloatInWidget delay={200} child={<div style={block}>Scale and float in</div>} />
          </div>
        </div>
      )}
    </>
  );
}

export const sections: GallerySection[] = [
  { id: 'expanded-section', title: 'Expanding section', render: () => <Expand /> },
  { id: 'scale-in', title: 'Scale-in animations', render: () => <Scales /> },
];
