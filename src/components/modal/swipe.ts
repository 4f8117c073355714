// A downward drag longer than this, or a quick flick, closes a swipeable sheet.
export const CLOSE_DISTANCE = 80;
const CLAIM_DISTANCE = 8;

export function claimsSwipe(dx: number, dy: number): boolean {
  return dy > CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

export function closesOnRelease(dy: number, msElapsed: number): boolean {
  if (dy >= CLOSE_DISTANCE) return true;
  const speed = msElapsed > 0 ? dy / msElapsed : 0;
  return dy > CLAIM_DISTANCE * 5 && speed > 0.8;
}
