// @ts-check
// Every customer arrives with a past: the areas' fixture orders, rides and
// trips, written into each area's own records when the customer's first session
// starts, so the histories and the detail pages read the same records.

/** @typedef {(state: import('./state').State, userId: number) => void} PastRecords */

/** @type {PastRecords[]} */
const areas = [];

/** An area's fixture records for a customer, written once per customer. @param {PastRecords} write */
function addPastRecords(write) {
  areas.push(write);
}

/** Writes every area's fixture records for the customer, unless they were written already. */
function writePastRecords(/** @type {import('./state').State} */ state, /** @type {number} */ userId) {
  state.pastRecordsWritten ??= [];
  if (state.pastRecordsWritten.includes(userId)) return;
  state.pastRecordsWritten.push(userId);
  for (const write of areas) write(state, userId);
}

module.exports = { addPastRecords, writePastRecords };
