// @ts-check
const { localised } = require('./localise');

describe('the texts of a reply', () => {
  const body = {
    status: 0,
    message: 'Order not found',
    services: [{ service_category_name: 'Home Cleaning', icon: 'http://backend/cleaning.svg' }],
    transactions: [{ subject: 'Taxi ride #5012', amount: 700 }, { subject: 'Order from Lavash House' }],
  };

  it.each([
    ['ru', 'Заказ не найден', 'Уборка дома', 'Поездка на такси №5012', 'Заказ из Lavash House'],
    ['hy', 'Պատվերը չի գտնվել', 'Տան մաքրում', 'Տաքսի №5012', 'Պատվեր՝ Lavash House'],
  ])('follow the language %s, names in the gaps kept', (language, notFound, service, ride, order) => {
    expect(localised(body, { 'select-language': language })).toEqual({
      status: 0,
      message: notFound,
      services: [{ service_category_name: service, icon: 'http://backend/cleaning.svg' }],
      transactions: [{ subject: ride, amount: 700 }, { subject: order }],
    });
  });

  it.each([
    ['ru', 'Fast Food, Combo, Grill', 'Фастфуд, Комбо, Гриль'],
    ['hy', 'Regular, Garlic', 'Սովորական, Սխտորով'],
    ['ru', '20% off on orders above 5000', '−20% на заказ от 5000'],
    ['hy', '15% off on orders above 3000', '15% զեղչ՝ 3000-ից'],
    // A list with a part the catalogue lacks is a name of its own (a product's), kept whole.
    ['ru', 'Red Roses, 11 stems', 'Red Roses, 11 stems'],
    ['ru', 'Bakery, Lavash House', 'Bakery, Lavash House'],
  ])('in %s answer "%s" part by part, each gap in its place', (language, text, expected) => {
    expect(localised({ tags: text }, { 'select-language': language })).toEqual({ tags: expected });
  });

  it.each([['en'], ['de'], [undefined]])('stay English for the language %s', (language) => {
    expect(localised(body, language === undefined ? {} : { 'select-language': language })).toBe(body);
  });
});
