// In a right-to-left page a browser anchors SVG texts at their end, so a mark's letters would
// run out of its box to the left; drawings are laid out left to right.
export const rootDirection = { direction: 'ltr' };
