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

  it.each([['en'], ['de'], [undefined]])('stay English for the language %s', (language) => {
    expect(localised(body, language === undefined ? {} : { 'select-language': language })).toBe(body);
  });
});
