// How a picture of the gallery answers the passenger's fingers: pinch or double tap to zoom,
// drag while zoomed, and at rest a swipe up or down sends it away.

export interface PictureView {
  zoom: number;
  x: number;
  y: number;
}

export const AT_REST: PictureView = { zoom: 1, x: 0, y: 0 };
export const MAX_ZOOM = 4;
// a drag up or down this far (px), or this fast (px/ms), at rest sends the picture away
export const AWAY_DISTANCE = 120;
export const AWAY_SPEED = 1;
export const DOUBLE_TAP_MS = 300;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(1, z));

/** The view while two fingers move apart or together. */
export function pinched(start: PictureView, startGap: number, gap: number): PictureView {
  if (startGap <= 0) return start;
  return { ...start, zoom: clampZoom((start.zoom * gap) / startGap) };
}

/** Where a pinch settles: barely zoomed is at rest. */
export function afterPinch(view: PictureView): PictureView {
  return view.zoom < 1.05 ? AT_REST : view;
}

/** The view while one finger drags: a zoomed picture moves, one at rest only follows upright. */
export function dragged(start: PictureView, dx: number, dy: number): PictureView {
  return start.zoom > 1 ? { ...start, x: start.x + dx, y: start.y + dy } : { ...AT_REST, y: dy };
}

/** How a drag ends: the picture sent away, or the view it settles at. */
export function released(
  start: PictureView,
  dx: number,
  dy: number,
  vy: number,
): 'away' | PictureView {
  if (start.zoom > 1) return { ...start, x: start.x + dx, y: start.y + dy };
  if (Math.abs(dy) > AWAY_DISTANCE || Math.abs(vy) > AWAY_SPEED) return 'away';
  return AT_REST;
}

/** A second tap soon after the first zooms in, or back out. */
export function doubleTapped(view: PictureView): PictureView {
  return view.zoom > 1 ? AT_REST : { zoom: 2, x: 0, y: 0 };
}

/** Whether a drag is the picture's to take: zoomed, two fingers, or clearly upright. */
export function takesDrag(view: PictureView, dx: number, dy: number, fingers: number): boolean {
  if (view.zoom > 1 || fingers >= 2) return true;
  return Math.abs(dy) > 12 && Math.abs(dy) > Math.abs(dx) * 1.5;
}
