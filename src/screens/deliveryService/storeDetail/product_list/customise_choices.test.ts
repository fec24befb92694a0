import { addItemInCart } from '@/redux/actions';
import { appReducer } from '@/redux/app_reducer';
import { initialAppState } from '@/redux/app_state';
import { ProductListItem } from '@/domain/stores/store_detail_dl';
import { CustomiseChoices } from './customise_choices';

// The worked example: 1000 base; sizes 1200 / 1500; sauces 0 / 200; toppings 100 / 150.
const plate = ProductListItem.fromJson({
  product_id: 1001,
  product_name: 'Khorovats Plate',
  product_amount: 1000,
  customize_list: [
    {
      selection_type: 1,
      customize_type: 1,
      options: [
        { id: 1, amount: 1200 },
        { id: 2, amount: '1500' },
      ],
    },
    {
      selection_type: 1,
      customize_type: 2,
      options: [
        { id: 3, amount: 0 },
        { id: 4, amount: 200 },
      ],
    },
    {
      selection_type: 2,
      customize_type: 3,
      options: [
        { id: 5, amount: 100 },
        { id: 6, amount: 150 },
      ],
    },
  ],
});

type Step = ['choose' | 'tick' | 'untick', number, number];

function run(product: ProductListItem, steps: Step[]): CustomiseChoices {
  const choices = new CustomiseChoices(product);
  choices.preselect();
  for (const [what, group, option] of steps) {
    if (what === 'choose') choices.choose(group, option);
    else choices.tick(group, option, what === 'tick');
  }
  return choices;
}

describe('the customisation price', () => {
  it('opens at the product price, then shows the first choices', () => {
    const choices = new CustomiseChoices(plate);
    expect(choices.unitPrice).toBe(1000);
    choices.preselect();
    expect(choices.unitPrice).toBe(1200);
  });

  it.each<[string, Step[], number, string, string, number]>([
    [
      'second size and both toppings',
      [
        ['choose', 0, 1],
        ['tick', 2, 0],
        ['tick', 2, 1],
      ],
      1750,
      '3',
      '5,6',
      2,
    ],
    [
      'toppings ticked the other way round',
      [
        ['tick', 2, 1],
        ['tick', 2, 0],
      ],
      1450,
      '3',
      '6,5',
      1,
    ],
    [
      'a topping ticked and unticked',
      [
        ['tick', 2, 0],
        ['untick', 2, 0],
      ],
      1200,
      '3',
      '',
      1,
    ],
    ['the spicy sauce', [['choose', 1, 1]], 1400, '4', '', 1],
  ])('%s', (_, steps, price, option, toppings, size) => {
    const item = run(plate, steps).cartItem();
    expect(item).toEqual({
      prodId: 1001,
      prodQuantity: 1,
      prodCustomizeSize: size,
      prodTotalAmount: price,
      prodCustomizeOption: option,
      prodCustomizeToppings: toppings,
      productName: 'Khorovats Plate',
    });
  });

  it('keeps the unrounded sum', () => {
    const product = ProductListItem.fromJson({
      product_amount: 0.1,
      customize_list: [{ selection_type: 2, customize_type: 3, options: [{ id: 1, amount: 0.2 }] }],
    });
    expect(run(product, [['tick', 0, 0]]).cartItem().prodTotalAmount).toBe(0.1 + 0.2);
  });

  it.each([
    ['all amounts 0', 0, 0],
    ['a negative sum', 300, -500],
  ])('falls back on the product amount for %s', (_, productAmount, optionAmount) => {
    const product = ProductListItem.fromJson({
      product_amount: productAmount,
      customize_list: [{ selection_type: 1, customize_type: 1, options: [{ id: 9, amount: optionAmount }] }],
    });
    expect(run(product, []).unitPrice).toBe(productAmount);
  });

  it('adds a plain product at its own price with no choices', () => {
    const plain = ProductListItem.fromJson({ product_id: 7, product_name: 'Tan', product_amount: '300' });
    expect(run(plain, []).cartItem()).toMatchObject({
      prodCustomizeSize: 0,
      prodTotalAmount: 300,
      prodCustomizeOption: '',
      prodCustomizeToppings: '',
    });
  });

  it('merges the same choice into one line of 2, and another ticking order into a new line', () => {
    const same = run(plate, [
      ['tick', 2, 0],
      ['tick', 2, 1],
    ]).cartItem();
    const reversed = run(plate, [
      ['tick', 2, 1],
      ['tick', 2, 0],
    ]).cartItem();
    const state = [same, same, reversed].reduce((s, item) => appReducer(s, addItemInCart(item)), initialAppState);
    expect(state.cartItemState.cartItemsList.map((line) => [line.prodCustomizeToppings, line.prodQuantity])).toEqual([
      ['5,6', 2],
      ['6,5', 1],
    ]);
  });
});
