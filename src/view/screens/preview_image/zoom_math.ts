export const minScale = 0.8;
export const maxScale = 2.5;

export interface ZoomState {
  scale: number;
  /** The picture's shift from the centre, in px. */
  x: number;
  y: number;
}

export const restingZoom: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * Keeps the zoomed picture over its box: it can be shifted only as far as it overhangs the box,
 * so a picture at or below its fitted size stays centred.
 */
export function clampZoom({ scale, x, y }: ZoomState, width: number, height: number): ZoomState {
  const s = clampScale(scale);
  const maxX = Math.max(0, ((s - 1) * width) / 2);
  const maxY = Math.max(0, ((s - 1) * height) / 2);
  const clamp = (v: number, limit: number) => (Number.isFinite(v) ? Math.min(limit, Math.max(-limit, v)) : 0);
  return { scale: s, x: clamp(x, maxX), y: clamp(y, maxY) };
}

/** The zoom after a two-finger spread from `startDistance` to `distance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale(startScale * (distance / startDistance));
}
