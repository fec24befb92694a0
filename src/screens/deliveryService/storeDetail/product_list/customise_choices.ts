// The price and the choices of the customisation sheet. A size replaces the
// base price; other single choices add their amount; ticked boxes add theirs.
import type { CartItemFields } from '@/redux/cart_item';
import type { CustomizeItem, OptionsItem, ProductListItem } from '@/domain/stores/store_detail_dl';

const SIZE = 1;
const OPTION = 2;
const TOPPING = 3;

export const isSingleChoice = (group: CustomizeItem): boolean => group.selection_type === 1;

const optionId = (option: OptionsItem | undefined): number => option?.id ?? 0;

export class CustomiseChoices {
  basePrice: number;
  /** Each single-choice group that is not a size: its chosen option's amount. */
  private readonly singleShares = new Map<number, number>();
  multipleSum = 0;
  /** Per group: the chosen id, or the ticked ids in ticking order. */
  private readonly selected: number[][];

  constructor(readonly product: ProductListItem) {
    this.basePrice = product.product_amount ?? 0;
    this.selected = this.groups.map(() => []);
  }

  get groups(): readonly CustomizeItem[] {
    return this.product.customize_list ?? [];
  }

  /** What the single-choice groups report once drawn: their first options. */
  preselect(): void {
    this.groups.forEach((group, index) => {
      if (isSingleChoice(group) && (group.options ?? []).length > 0) this.choose(index, 0);
    });
  }

  chosenIds(groupIndex: number): readonly number[] {
    return this.selected[groupIndex];
  }

  choose(groupIndex: number, optionIndex: number): void {
    const group = this.groups[groupIndex];
    const option = group.options?.[optionIndex];
    this.selected[groupIndex] = [optionId(option)];
    if (group.customize_type === SIZE) this.basePrice = option?.amount ?? 0;
    else this.singleShares.set(groupIndex, option?.amount ?? 0);
  }

  /** Ticks or unticks one box; its amount joins or leaves the sum. */
  tick(groupIndex: number, optionIndex: number, ticked: boolean): void {
    const option = this.groups[groupIndex].options?.[optionIndex];
    const id = optionId(option);
    const ids = this.selected[groupIndex];
    const at = ids.indexOf(id);
    if (ticked === at >= 0) return;
    this.selected[groupIndex] = ticked ? [...ids, id] : ids.filter((_, index) => index !== at);
    this.multipleSum += ticked ? (option?.amount ?? 0) : -(option?.amount ?? 0);
  }

  /** The unit price: the running sum, or the product's own amount when the sum is not above 0. */
  get unitPrice(): number {
    let extra = 0;
    for (const share of this.singleShares.values()) extra += share;
    const total = this.basePrice + extra + this.multipleSum;
    return total > 0 ? total : (this.product.product_amount ?? 0);
  }

  /** One unit as the sheet's Add To Cart puts it in the cart. */
  cartItem(): CartItemFields {
    let size = 0;
    const options: string[] = [];
    const toppings: string[] = [];
    this.groups.forEach((group, index) => {
      const chosen = this.selected[index];
      if (chosen.length === 0) return;
      if (group.customize_type === SIZE) size = chosen[0];
      else if (group.customize_type === OPTION) options.push(chosen.join(','));
      else if (group.customize_type === TOPPING) toppings.push(chosen.join(','));
    });
    return {
      prodId: this.product.product_id ?? 0,
      prodQuantity: 1,
      prodCustomizeSize: size,
      prodTotalAmount: this.unitPrice,
      prodCustomizeOption: options.join(','),
      prodCustomizeToppings: toppings.join(','),
      productName: this.product.product_name ?? '',
    };
  }
}
