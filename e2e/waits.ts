// How long a browser test waits for what the passenger would see: a screen, a text, a live
// offer. Long enough for a machine loaded with other work (a wait costs nothing when the thing
// shows, and a test that fails only waits this once); every wait uses it, so that a slower machine
// is one figure here rather than numbers spread through the files.
import { waitScale } from '../scripts/loadScale.cjs';

export const SEEN = Math.round(90_000 * waitScale());
