// Phones draw an SVG's texts from their x whatever the layout direction.
export const rootDirection = {};
