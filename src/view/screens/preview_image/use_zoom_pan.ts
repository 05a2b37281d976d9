/*
 * Turns pointer and wheel events on one element into a limited zoom state for the caller to draw.
 * Pointers going down or up restart the gesture, which stores the zoom, mid-point and spread of
 * that moment; moves are computed from this snapshot rather than from the previous move, so
 * clamping errors do not pile up. Moves and wheel turns both end in apply, which writes the same
 * kept value to the ref and to the rendered state.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { clampZoom, pinchScale, restingZoom, type ZoomState } from './zoom_math';

interface Gesture {
  zoom: ZoomState;
  /** Mid-point of the fingers (or the one finger) when the gesture began. */
  x: number;
  y: number;
  /** Distance between two fingers; 0 for one. */
  distance: number;
}

type Point = { x: number; y: number };

function midpoint(points: Point[]): Point {
  // With no points the divisor becomes 1, which gives 0, 0 instead of NaN.
  const n = points.length || 1;
  return { x: points.reduce((s, p) => s + p.x, 0) / n, y: points.reduce((s, p) => s + p.y, 0) / n };
}

function spread(points: Point[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** Two-finger zoom and one-finger pan of a picture (the wheel zooms too), kept within its limits. */
export function useZoomPan() {
  const [zoom, setZoom] = useState<ZoomState>(restingZoom);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  // The handlers read this ref because several events can arrive before the next render updates
  // zoom.
  const current = useRef<ZoomState>(restingZoom);

  const apply = (next: ZoomState, box: HTMLElement) => {
    const kept = clampZoom(next, box.clientWidth, box.clientHeight);
    current.current = kept;
    setZoom(kept);
  };

  // Every change in the number of fingers starts the gesture afresh from where the picture is.
  const restart = () => {
    const points = [...pointers.current.values()];
    const mid = midpoint(points);
    gesture.current = points.length ? { zoom: current.current, x: mid.x, y: mid.y, distance: spread(points) } : undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (pointers.current.size >= 2) return;
    // Capture keeps the moves and the release coming here after the finger leaves the element;
    // without it a pointer could stay in the map.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    restart();
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    // Skips pointers that are not pressed, such as a hovering mouse, and fingers beyond the
    // second.
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const points = [...pointers.current.values()];
    const start = gesture.current;
    const mid = midpoint(points);
    const scale = points.length >= 2 ? pinchScale(start.zoom.scale, start.distance, spread(points)) : start.zoom.scale;
    // A start shift of 10 with the mid-point going from 100 to 130 gives 40, before clamping.
    apply({ scale, x: start.zoom.x + mid.x - start.x, y: start.zoom.y + mid.y - start.y }, e.currentTarget);
  };

  const onPointerEnd = (e: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    restart();
  };

  const onWheel = (e: WheelEvent<HTMLElement>) => {
    const z = current.current;
    // The exponential makes equal turns cancel out within the limits: a deltaY of -100 multiplies
    // the scale by about 1.22, and 100 by about 0.82.
    apply({ ...z, scale: z.scale * Math.exp(-e.deltaY / 500) }, e.currentTarget);
  };

  return { zoom, handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onWheel } };
}
