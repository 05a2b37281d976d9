import styles from './no_internet_animation.module.css';

/**
 * The offline animation ("assets/animation/no_internet.json"): signal arcs that keep trying and
 * a red warning mark. It loops while shown; the drawing is fitted inside its box.
 */
export function NoInternetAnimation({ width, height }: { width: string; height: string }) {
  return (
    <svg
      className={styles.drawing}
      style={{ width, height }}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="No internet"
    >
      <circle cx="100" cy="100" r="90" fill="#FDEEEE" />
      <path className={styles.arc} d="M40 92a85 85 0 0 1 120 0" fill="none" stroke="#2176FF" strokeWidth="10" strokeLinecap="round" />
      <path className={styles.arc} d="M60 112a57 57 0 0 1 80 0" fill="none" stroke="#2176FF" strokeWidth="10" strokeLinecap="round" />
      <path className={styles.arc} d="M80 132a29 29 0 0 1 40 0" fill="none" stroke="#2176FF" strokeWidth="10" strokeLinecap="round" />
      <circle cx="100" cy="152" r="8" fill="#2176FF" />
      <g className={styles.mark}>
        <circle cx="150" cy="150" r="22" fill="#EA5455" />
        <path d="M150 137v16" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
        <circle cx="150" cy="162" r="3.5" fill="#FFFFFF" />
      </g>
    </svg>
  );
}
