// @ts-check
// The service categories (fixtures/home/service_categories.json): the one
// place their names and pictures come from, for the Home tab, the histories
// and the catalogue pages alike.
const { fixture } = require('./fixtures');

/** @returns {any[]} */
const categories = () => fixture('home/service_categories');

/** @param {unknown} id @returns {any} */
const categoryById = (id) => categories().find((entry) => entry.service_category_id === id);

/** @param {unknown} id */
const categoryName = (id) => categoryById(id)?.service_category_name ?? '';

module.exports = { categories, categoryById, categoryName };
