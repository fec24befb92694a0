// @ts-check
// The service categories (fixtures/home/service_categories.json): the one
// place their names and pictures come from, for the Home tab, the histories
// and the catalogue pages alike.
const { fixture } = require('./fixtures');

/** Read once and frozen: every route reads them and none may change them. @type {any[]} */
const ALL = fixture('home/service_categories').map((/** @type {any} */ entry) => Object.freeze(entry));

/** A copy of every category, so a route may change what it hands out. @returns {any[]} */
const categories = () => structuredClone(ALL);

/** @param {unknown} id @returns {any} */
const categoryById = (id) => ALL.find((entry) => entry.service_category_id === id);

/** @param {unknown} id */
const categoryName = (id) => categoryById(id)?.service_category_name ?? '';

module.exports = { categories, categoryById, categoryName };
