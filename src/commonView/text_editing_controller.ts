/**
 * The text of one field, owned by whoever made it (usually a bloc): the field
 * shows it and writes the user's edits back; the owner reads and sets it.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** What a field of a form offers the form: its validation, which also shows the outcome. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** A form's key: the fields of one form register with it, and `validate` runs every field's rule. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Returns the unregister. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (none is skipped), true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/**
 * Rewrites an edit before it reaches the field: the new text, the text before it, and where the
 * caret stands in the new text (the field always tells; a formatter may do without it).
 */
export type TextInputFormatter = (next: string, previous: string, caret?: number) => string;

/** A field's selection: the caret when `start` equals `end`. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Where the caret stands after an edit that replaced `selection` of `previous` and gave `next`:
 * after what was typed or pasted, or where an erased character was.
 */
export function caretAfterEdit(previous: string, next: string, selection: TextSelection): number {
  const inserted = next.length - (previous.length - (selection.end - selection.start));
  return Math.max(0, Math.min(next.length, selection.start + inserted));
}

/** Keeps only the decimal digits of whatever was typed or pasted. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/\D/g, '');
