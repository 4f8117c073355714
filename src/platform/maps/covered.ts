// Phones keep a covered screen's map: a sheet over it can leave it in view.
export function useCovered(_onCover?: () => void): boolean {
  return false;
}
