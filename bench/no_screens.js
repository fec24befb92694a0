// Stands in for an area's screen list when the bench builds the app without that area
// (BENCH_WITHOUT_AREA in metro.config.js): every list it is asked for is empty.
module.exports = new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : []) });
