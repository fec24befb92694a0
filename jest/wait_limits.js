// @ts-check
// How long tests wait for a condition before they fail, in one place. The limits are far above what a
// quiet machine needs: a test waits only as long as its condition takes, and on a machine loaded several
// times over its cores a screen's first render or a backend reply can take many seconds.
const waitLimits = {
  /** A condition in a unit or screen test: a backend reply, a render, a bloc's work (`waitFor`, `findBy…`). */
  conditionMs: 20_000,
  /** Between two looks at a condition. */
  pollMs: 20,
  /** One unit or screen test, waits and all. */
  testMs: 90_000,
  /** A journey's wait for what the page shows or the backend received. */
  journeyConditionMs: 40_000,
  /** Between two looks of a journey at the page or the backend's record. */
  journeyPollMs: 100,
  /** How long a journey waits for a tap to show its effect before it taps again, as a person whose tap missed. */
  journeyRetapMs: 5_000,
  /** One journey. */
  journeyMs: 240_000,
};

module.exports = { waitLimits };
