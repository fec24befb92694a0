/** An allowed payment type: 1 cash, 2 card, 3 wallet, with its name in the language of the moment. */
export class ModelPaymentType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `name: ${this.name}`;
  }
}

// Rebuilt in place by `setPaymentTypes`, so every importer sees the current lists.

/** The payment types the backend allows, in the order cash, card, wallet. */
export const paymentTypes: ModelPaymentType[] = [];
/** Their names, in the same order: what the payment choosers list. */
export const listPaymentTypes: string[] = [];
