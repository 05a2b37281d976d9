import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AnimationController } from './animation_controller';
import { fastOutSlowIn } from './cubic_bezier';
import styles from './animated_widget.module.css';

export interface ExpandedSectionProps {
  child: ReactNode;
  /** Open when true. */
  expand?: boolean;
  /** Milliseconds for a full run. */
  duration?: number;
}

/** Opens and closes `child` vertically, sliding it down out of the element above. */
export function ExpandedSection({ child, expand = false, duration = 500 }: ExpandedSectionProps) {
  const box = useRef<HTMLDivElement>(null);
  const expandController = useRef<AnimationController | null>(null);

  useLayoutEffect(() => {
    const controller = new AnimationController(duration);
    expandController.current = controller;
    const apply = (value: number) => {
      const el = box.current;
      if (!el) return;
      el.style.gridTemplateRows = `minmax(0, ${fastOutSlowIn(value)}fr)`;
      if (styles.closed) el.classList.toggle(styles.closed, value === 0);
    };
    apply(controller.value);
    const unsubscribe = controller.addListener(apply);
    return () => {
      controller.dispose();
      unsubscribe();
      expandController.current = null;
    };
    // The controller's length is fixed when it is made, as the run time of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every rebuild runs the check again; a run towards where the section already is does nothing.
  useEffect(() => {
    const controller = expandController.current;
    if (!controller) return;
    if (expand) controller.forward();
    else controller.reverse();
  });

  return (
    <div ref={box} className={`${styles.section} ${styles.closed}`} data-expanded={expand}>
      <div className={styles.sectionChild}>{child}</div>
    </div>
  );
}
