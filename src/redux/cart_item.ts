import {
  idOf,
  int,
  intOf,
  keptDigits,
  objectOf,
  real,
  realOf,
  type StateJson,
  type StateJsonObject,
  textOf,
} from './state_json';

export interface CartItemFields {
  readonly prodId: number;
  /** The id's digits as the state file holds them, where `prodId` cannot carry them exactly. */
  readonly prodIdDigits?: string;
  /** A change that would bring it to 0 removes the line. */
  readonly prodQuantity: number;
  /** Id of the chosen size; 0 when the product has no size choice. */
  readonly prodCustomizeSize: number;
  /** Price of one unit, options included. */
  readonly prodTotalAmount: number;
  /** Ids of the chosen options joined by ","; empty when none. */
  readonly prodCustomizeOption: string;
  /** Ids of the chosen toppings joined by ","; empty when none. */
  readonly prodCustomizeToppings: string;
  readonly productName: string;
}

// The class carries the fields of its interface, given whole to the constructor.
export interface CartItem extends CartItemFields {}

/** One line of the delivery cart. */
export class CartItem {
  constructor(fields: CartItemFields) {
    Object.assign(this, fields);
  }

  withQuantity(prodQuantity: number): CartItem {
    return new CartItem({ ...this, prodQuantity });
  }

  /** Every key is required and of its own type; the unit amount must be written as a real. */
  static fromJson(value: StateJson): CartItem {
    const json = objectOf(value, 'a cart line');
    const { id, digits } = idOf(json.prodId, 'prodId');
    return new CartItem({
      prodId: id,
      ...(digits !== undefined && { prodIdDigits: digits }),
      prodQuantity: intOf(json.prodQuantity, 'prodQuantity'),
      prodCustomizeSize: intOf(json.prodCustomizeSize, 'prodCustomizeSize'),
      prodTotalAmount: realOf(json.prodTotalAmount, 'prodTotalAmount'),
      prodCustomizeOption: textOf(json.prodCustomizeOption, 'prodCustomizeOption'),
      prodCustomizeToppings: textOf(json.prodCustomizeToppings, 'prodCustomizeToppings'),
      productName: textOf(json.productName, 'productName'),
    });
  }

  toJson(): StateJsonObject {
    return {
      prodId: keptDigits(this.prodId, this.prodIdDigits) ?? int(this.prodId),
      prodQuantity: int(this.prodQuantity),
      prodCustomizeSize: int(this.prodCustomizeSize),
      prodTotalAmount: real(this.prodTotalAmount),
      prodCustomizeOption: this.prodCustomizeOption,
      prodCustomizeToppings: this.prodCustomizeToppings,
      productName: this.productName,
    };
  }
}
