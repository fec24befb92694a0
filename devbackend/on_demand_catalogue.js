// @ts-check
// The on-demand catalogue (fixtures/on_demand/catalogue.json): the categories
// the Home tab offers, their sub-categories and banners, and the providers
// with their packages. The catalogue pages, the booking and the Home tab's
// recommendations all read it, so a provider has one name everywhere.
const { fixture } = require('./fixtures');

/** @typedef {{ categories: any[], providers: any[], reviewers: any[], comments: any[] }} Catalogue */

/** @param {import('./state').State} state @returns {Catalogue} */
function catalogue(state) {
  return (state.onDemand ??= fixture('on_demand/catalogue'));
}

/** @param {import('./state').State} state @param {unknown} id @returns {any} */
const providerOf = (state, id) => catalogue(state).providers.find((/** @type {any} */ p) => p.provider_id === id);

/** @param {import('./state').State} state @param {unknown} id @returns {any} */
const categoryOf = (state, id) =>
  catalogue(state).categories.find((/** @type {any} */ c) => c.service_category_id === id);

/** The names of the sub-categories the provider works in. @param {import('./state').State} state @param {any} provider */
function subCategoryNames(state, provider) {
  const category = categoryOf(state, provider.service_category_id);
  return (category?.sub_categories ?? [])
    .filter((/** @type {any} */ sub) => provider.sub_category_ids.includes(sub.category_id))
    .map((/** @type {any} */ sub) => sub.category_name);
}

module.exports = { catalogue, providerOf, subCategoryNames };
