/**
 * Gives TypeScript importers the types of the CommonJS wait-scale helper.
 */
export declare const MAX_SCALE: number;
export declare function waitScale(): number;
