/** The countdown text: minutes (at least two digits) and seconds, "02:00", "00:59", "100:00". */
export function formatOtpTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = String(Math.trunc(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
