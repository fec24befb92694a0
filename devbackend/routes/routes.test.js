// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { declaredTwice } = require('../../jest/declared_twice');
const { routes } = require('.');

/** Each area's route module in this folder, by file name. */
const modules = Object.fromEntries(
  fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .map((file) => [file, require(path.join(__dirname, file))]),
);

/** The route keys ("METHOD /path") each module declares. @param {Record<string, object>} routeModules */
const routeKeys = (routeModules) =>
  Object.fromEntries(Object.entries(routeModules).map(([file, declared]) => [file, Object.keys(declared)]));

describe('the route modules of the development backend', () => {
  it('declare each route once, and are all joined in the routes', () => {
    expect(declaredTwice(routeKeys(modules))).toEqual({});
    const declared = Object.values(routeKeys(modules)).flat();
    expect(Object.keys(routes).sort()).toEqual(declared.sort());
  });

  it('report a route that two modules declare', () => {
    const answer = () => ({ body: {} });
    const planted = {
      'auth.js': { 'POST /api/customer/login': answer, 'POST /api/customer/register': answer },
      'wallet.js': { 'POST /api/customer/get-wallet-balance': answer, 'POST /api/customer/login': answer },
    };
    expect(declaredTwice(routeKeys(planted))).toEqual({ 'POST /api/customer/login': ['auth.js', 'wallet.js'] });
  });
});
