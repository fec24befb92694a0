import { type FilterModel, rebuildCategoryChips } from './filter_model';

const chip = (key: string, title: string, isSelected = false): FilterModel => ({ key, title, isSelected });

describe('the category chips after a new category reply', () => {
  it.each<[string, FilterModel[], { product_category_id?: number; product_category_name?: string }[], FilterModel[]]>([
    [
      'a chosen category still offered stays chosen with its earlier title',
      [chip('12', 'Grill', true), chip('15', 'Pizza')],
      [
        { product_category_id: 12, product_category_name: 'Grill & BBQ' },
        { product_category_id: 15, product_category_name: 'Pizza' },
      ],
      [chip('12', 'Grill', true), chip('15', 'Pizza')],
    ],
    [
      'a category no longer offered goes, a new one comes unchosen, in reply order',
      [chip('12', 'Grill', true)],
      [{ product_category_id: 20, product_category_name: 'Sushi' }],
      [chip('20', 'Sushi')],
    ],
    [
      'an unchosen chip takes the new title',
      [chip('12', 'Grill')],
      [{ product_category_id: 12, product_category_name: 'Grill & BBQ' }],
      [chip('12', 'Grill & BBQ')],
    ],
    ['a category without id or name', [], [{}], [chip('null', 'null')]],
    ['no categories', [chip('12', 'Grill', true)], [], []],
  ])('%s', (_, current, categories, expected) => {
    const rebuilt = rebuildCategoryChips(current, categories);
    expect(rebuilt).toEqual(expected);
    // Copies: the sheet's work on them never reaches the chips they came from.
    rebuilt.forEach((entry) => expect(current).not.toContain(entry));
  });
});
