/*
 * Draws the empty-list picture as one inline SVG whose page, tray and lens are separate groups,
 * each with its own class from the style module. Later groups paint over earlier ones, so the tray
 * covers the foot of the page and the lens lies on top.
 */
import styles from './no_data_animation.module.css';

/**
 * The empty-list animation ("assets/animation/no-data.json"): an empty tray searched with a lens.
 * It plays once and then keeps its last frame.
 */
export function NoDataAnimation({ size = 150 }: { size?: number }) {
  // The viewBox stays at 150 whatever the size, so size 75 draws everything at half scale.
  return (
    <svg className={styles.drawing} width={size} height={size} viewBox="0 0 150 150" role="img" aria-label="No data">
      <circle cx="75" cy="78" r="62" fill="#EAF2FF" />
      <g className={styles.page}>
        <rect x="50" y="34" width="50" height="62" rx="4" fill="#FFFFFF" stroke="#B8CCEB" strokeWidth="2" />
        <path d="M58 48h34M58 58h26M58 68h30" stroke="#D3E0F5" strokeWidth="4" strokeLinecap="round" />
      </g>
      <g className={styles.tray}>
        <path d="M30 92h24l6 10h30l6-10h24v26a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z" fill="#2176FF" />
        <path d="M30 92l12-20h66l12 20" fill="none" stroke="#2176FF" strokeWidth="3" strokeLinejoin="round" />
      </g>
      <g className={styles.lens}>
        <circle cx="104" cy="70" r="13" fill="rgba(255,255,255,0.6)" stroke="#262626" strokeWidth="4" />
        <path d="M113 80l11 11" stroke="#262626" strokeWidth="6" strokeLinecap="round" />
      </g>
    </svg>
  );
}
