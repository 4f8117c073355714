// How much longer than on an idle machine a test may have to wait for what it expects. The waits
// themselves are sized for a busy machine; this only stretches them further when the run starts
// on one already running well past its cores. `npm test` reads the load once and hands every
// phase the same figure (TEST_WAIT_SCALE); a test run alone reads the load it starts in.
const os = require('node:os');

const MAX_SCALE = 4;

function waitScale() {
  const given = Number(process.env.TEST_WAIT_SCALE);
  if (Number.isFinite(given) && given >= 1) return Math.min(given, MAX_SCALE);
  const overCores = os.loadavg()[0] / os.availableParallelism();
  return Math.round(Math.min(MAX_SCALE, Math.max(1, overCores)) * 10) / 10;
}

module.exports = { waitScale, MAX_SCALE };
