/*
 * Creates the one recording support service that importers of this module share.
 */
import { createMemorySupport } from './memorySupport';

export const support = createMemorySupport();
