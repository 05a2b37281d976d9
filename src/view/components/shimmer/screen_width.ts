/** A CSS length of `fraction` of the screen width plus `extra` pixels (negative to take away). */
export function screenWidth(fraction: number, extra = 0): string {
  if (extra === 0) return `calc(100cqw * ${fraction})`;
  return `calc(100cqw * ${fraction} ${extra < 0 ? '-' : '+'} ${Math.abs(extra)}px)`;
}
