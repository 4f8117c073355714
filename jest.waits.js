// How long findBy*/waitFor wait for what the passenger would see: long enough for a machine busy
// with other work (a wait that is met costs nothing), so that no test sets its own.
const { configure } = require('@testing-library/react-native');
const { waitScale } = require('./scripts/loadScale.cjs');

configure({ asyncUtilTimeout: Math.round(10_000 * waitScale()) });
