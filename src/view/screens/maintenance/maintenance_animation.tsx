/*
 * Draws a gear and a spanner as two separate SVG groups, so that the stylesheet can move each on
 * its own.
 */
import styles from './maintenance_animation.module.css';

/** The maintenance animation ("assets/animation/maintenance.json"): a gear that keeps turning beside a spanner. */
export function MaintenanceAnimation() {
  // One tooth is drawn at the top and repeated every 45 degrees around the gear's centre, 86,78.
  // It spans y 28 to 46 while the disc begins at y 38, so it overlaps by 8 and sticks out by 10.
  // At 90 degrees its outer edge reaches x 136.
  return (
    <svg className={styles.drawing} viewBox="0 0 200 160" role="img" aria-label="Maintenance">
      <ellipse cx="100" cy="146" rx="78" ry="8" fill="#EAF1FF" />
      <g className={styles.gear}>
        <circle cx="86" cy="78" r="40" fill="#2176FF" />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <rect
            key={angle}
            x="78"
            y="28"
            width="16"
            height="18"
            rx="3"
            fill="#2176FF"
            transform={`rotate(${angle} 86 78)`}
          />
        ))}
        <circle cx="86" cy="78" r="16" fill="#FFFFFF" />
      </g>
      <g className={styles.spanner}>
        <rect
          x="120"
          y="40"
          width="12"
          height="76"
          rx="6"
          fill="#0A55EB"
          transform="rotate(35 126 78)"
        />
        <circle cx="148" cy="48" r="14" fill="#0A55EB" />
        <circle cx="148" cy="48" r="6" fill="#FFFFFF" />
      </g>
    </svg>
  );
}
