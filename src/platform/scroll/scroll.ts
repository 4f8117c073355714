// Native scrollers measure horizontal offsets from the reading start in both directions, and
// their lists report which items are in view.
export function toScrollerX(x: number, _rtl: boolean): number {
  return x;
}

export function fromScrollerX(x: number, _rtl: boolean): number {
  return x;
}

// The list's own viewability reports are right on phones.
export const pagerReadsOffsets = false;
