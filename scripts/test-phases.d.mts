/**
 * Types the plan's functions for TypeScript callers: machine's result sizes phases, and both go to
 * schedule or runPhases. Phases stay unknown, so callers cast them to their own shape.
 */
export interface Machine {
  cores: number;
  load: number;
  memMb: number;
  freeCores: number;
  budgetMb: number;
  scale: number;
}
export declare function machine(env?: Record<string, string | undefined>): Machine;
export declare function phases(m: Machine): unknown[];
export declare function schedule(
  list: unknown[],
  m: Machine,
  launch: (phase: any, step: any) => Promise<number>,
  onPhaseEnd?: (phase: any, ok: boolean) => void,
): Promise<boolean[]>;
export declare function runPhases(list: unknown[], m: Machine, dry?: boolean): Promise<number>;
