/*
 * Starts a standalone page that shows the components by section. Section modules are loaded
 * eagerly and merged into one sorted list when this module runs. The ports, the store and the
 * first route are then set up, and React mounts the navigator with the overlay host beside it.
 */
import { createRoot } from 'react-dom/client';
import '../../core/theme/app_theme.css';
import { MemoryKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { attachBrowserHistory } from '../../platform/navigation/browser_history';
import { appNavigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlays/overlay_host';
import { registerWebPorts } from '../../platform/ports';
import { registry } from '../../platform/state/registry';
import frame from '../shell/phone_frame.module.css';
import type { GallerySection } from './gallery_section';
import styles from './gallery.module.css';

// Each file under sections/ adds its own blocks, so components can be shown without editing a list.
const modules = import.meta.glob<{ sections: GallerySection[] }>('./sections/*.tsx', { eager: true });
/**
 * Sorted by title, so the order does not depend on file names.
 */
const sections = Object.values(modules)
  .flatMap((m) => m.sections)
  .sort((a, b) => a.title.localeCompare(b.title));

/**
 * Each id serves as React key, anchor target and link, so it must be unique across all section
 * files.
 */
function GalleryPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>Components</h1>
      <nav className={styles.index}>
        {sections.map((s) => (
          <a key={s.id} href={`#${s.id}`}>
            {s.title}
          </a>
        ))}
      </nav>
      {sections.map((s) => (
        <section key={s.id} id={s.id} className={styles.section} aria-label={s.title}>
          <h2 className={styles.title}>{s.title}</h2>
          {s.render()}
        </section>
      ))}
    </main>
  );
}

registerWebPorts();
// An in-memory store, so what components save here is gone after a reload.
registry.put(KeyValueStore, () => new MemoryKeyValueStore(), { permanent: true });
// The stack gets its first entry before the browser history is attached and before NavigatorView
// renders.
void appNavigator.offAllNamed('/gallery');
attachBrowserHistory(appNavigator);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div className={frame.frame}>
      <NavigatorView build={(entry) => (entry.name === '/gallery' ? <GalleryPage /> : <p>{entry.name}</p>)} />
      <OverlayHost />
    </div>,
  );
}
