// Windowing for every long list (FlatList props): about one screen of rows at first, and about
// one more above and below while scrolling, however many rows there are.
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;
