/** What the booking steps use of their navigation object. */
export interface StepNavigation {
  navigate: (name: string, params?: unknown) => void;
  goBack: () => void;
}
