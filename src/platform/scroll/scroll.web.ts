// In a right-to-left page a horizontal scroller runs from 0 at the start to negative offsets:
// a positive `scrollTo` is clamped to 0, and offsets (and the viewability reckoned from them)
// come back negative. These turn offsets from the reading start into the scroller's and back.
export function toScrollerX(x: number, rtl: boolean): number {
  return rtl ? 0 - x : x;
}

export function fromScrollerX(x: number, rtl: boolean): number {
  return rtl ? Math.abs(x) : x;
}

// The list's viewability is wrong in a right-to-left page; pagers work it out from offsets.
export const pagerReadsOffsets = true;
