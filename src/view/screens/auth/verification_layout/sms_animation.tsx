/*
 * Draws a phone with a speech bubble as inline SVG and leaves the movement to classes from the
 * stylesheet that the e-mail drawing also uses.
 */
import styles from './envelope_animation.module.css';

/** The SMS check's animation ("assets/animation/sms.json"): a phone with a message being typed. */
export function SmsAnimation({ size }: { size: number }) {
  // The dots sit inside the bubble's group, so a transform on the group carries them along. Their
  // centres, 52, 60 and 68, are even around the bubble's middle at x 60.
  return (
    <svg
      className={styles.drawing}
      width={size}
      height={size}
      viewBox="0 0 120 120"
      role="img"
      aria-label="SMS"
    >
      <rect x="38" y="18" width="44" height="84" rx="8" fill="#2176FF" />
      <rect x="42" y="28" width="36" height="62" rx="3" fill="#FFFFFF" />
      <g className={styles.bubble}>
        <path
          d="M48 44h24a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H58l-6 5v-5h-4a4 4 0 0 1-4-4V48a4 4 0 0 1 4-4z"
          fill="#2176FF"
        />
        <circle className={styles.dot} cx="52" cy="54" r="2.5" fill="#FFFFFF" />
        <circle className={styles.dot} cx="60" cy="54" r="2.5" fill="#FFFFFF" />
        <circle className={styles.dot} cx="68" cy="54" r="2.5" fill="#FFFFFF" />
      </g>
      <circle cx="60" cy="96" r="2.5" fill="#FFFFFF" />
    </svg>
  );
}
