/*
 * Draws a still envelope and letter as inline SVG, while the two parts classed as the letter take
 * their motion from the stylesheet.
 */
import styles from './envelope_animation.module.css';

/** The e-mail check's animation ("assets/animation/email.json"): a letter rising from its envelope. */
export function EmailAnimation({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the envelope must follow the letter: at x 38 its edge
  // lies near y 60 and hides the letter's corner at y 70.
  return (
    <svg
      className={styles.drawing}
      width={size}
      height={size}
      viewBox="0 0 120 120"
      role="img"
      aria-label="Email"
    >
      <rect
        className={styles.letter}
        x="38"
        y="30"
        width="44"
        height="40"
        rx="3"
        fill="#FFFFFF"
        stroke="#2176FF"
        strokeWidth="2"
      />
      <path
        className={styles.letter}
        d="M46 42h28M46 50h20"
        stroke="#2176FF"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path d="M30 54l30 22 30-22v34a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4z" fill="#2176FF" />
      <path d="M30 88l24-18M90 88L66 70" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
