import { useEffect, useRef, useState } from 'react';
import { formatOtpTime } from '../../../../data/controller/auth/otp_time_format';

export interface OtpTimerProps {
  /** Where the countdown starts; read once, when the view is put in place. */
  seconds: number;
  /** Called once, one tick after the display reached 00:00. */
  onExpired: () => void;
  className?: string;
}

/**
 * The countdown of a one-time code, one tick a second. A later `seconds` does not restart it: a
 * new countdown needs a new view. The timer ends with the view.
 */
export function OtpTimer({ seconds, onExpired, className }: OtpTimerProps) {
  const [remainingSeconds, setRemainingSeconds] = useState(seconds);
  const remaining = useRef(seconds);
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setRemainingSeconds(remaining.current);
      } else {
        clearInterval(timer);
        expired.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className={className} role="timer" aria-live="off">
      {formatOtpTime(remainingSeconds)}
    </span>
  );
}
