import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

// Dialogs are shown by the one dialog host at the app root. Blocs and helpers
// open them from here without a screen; the host draws what this list holds.

/** The shared message dialog: a title, an optional message and one or two buttons. */
export interface SimpleDialogProps {
  title: string;
  message?: string;
  positiveText: string;
  positiveAction: () => void;
  /** A second button, shown when its text is not blank; it needs its action. */
  negativeText?: string;
  negativeAction?: () => void;
  /** The positive button shows progress and takes no taps. */
  loading?: boolean;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it. Default true. */
  barrierDismissible?: boolean;
  /** The system back action closes it; otherwise back does nothing while it shows. Default true. */
  backDismissible?: boolean;
  /** Where the content sits: the middle of the screen (default) or the safe area's bottom-end corner. */
  alignment?: 'center' | 'bottomEnd';
  /** The dialog fades in over this long; 0 (default) shows it at once. */
  transitionMs?: number;
}

export type DialogContent<T> =
  { kind: 'simple'; props: SimpleDialogProps } | { kind: 'custom'; render: (route: DialogRoute<T>) => ReactNode };

const shown = new BehaviorSubject<readonly DialogRoute<unknown>[]>([]);
/** Closed dialogs that fade out: drawn, but taking no taps and no back action. */
const fading = new BehaviorSubject<readonly DialogRoute<unknown>[]>([]);
let nextId = 1;

/** One shown dialog. `closed` completes with the result handed to `close`. */
export class DialogRoute<T = void> {
  readonly id = nextId++;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly alignment: 'center' | 'bottomEnd';
  readonly transitionMs: number;
  readonly closed: Promise<T | undefined>;
  private resolveClosed!: (result: T | undefined) => void;
  private open = true;

  constructor(
    public content: DialogContent<T>,
    options: DialogOptions = {},
  ) {
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.alignment = options.alignment ?? 'center';
    this.transitionMs = options.transitionMs ?? 0;
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(result?: T): void {
    if (!this.open) return;
    this.open = false;
    const self = this as DialogRoute<unknown>;
    shown.next(shown.value.filter((route) => route !== self));
    if (this.transitionMs > 0) {
      fading.next([...fading.value, self]);
      setTimeout(() => fading.next(fading.value.filter((route) => route !== self)), this.transitionMs);
    }
    this.resolveClosed(result);
  }

  /** Redraws the message dialog with some fields changed (as its loading flag). */
  updateSimple(changes: Partial<SimpleDialogProps>): void {
    if (this.content.kind !== 'simple' || !this.open) return;
    this.content = { kind: 'simple', props: { ...this.content.props, ...changes } };
    shown.next([...shown.value]);
  }
}

function present<T>(route: DialogRoute<T>): DialogRoute<T> {
  shown.next([...shown.value, route as DialogRoute<unknown>]);
  return route;
}

/** Shows a dialog drawn by `render`, above every screen and earlier dialog. */
export function showDialog<T = void>(
  render: (route: DialogRoute<T>) => ReactNode,
  options?: DialogOptions,
): DialogRoute<T> {
  return present(new DialogRoute<T>({ kind: 'custom', render }, options));
}

/** Shows the shared message dialog (`SimpleDialogUtil`). */
export function showSimpleDialog(props: SimpleDialogProps, options?: DialogOptions): DialogRoute<void> {
  return present(new DialogRoute<void>({ kind: 'simple', props }, options));
}

/** The shown dialogs, bottom first: the host draws them, tests read them. */
export function shownDialogs(): BehaviorSubject<readonly DialogRoute<unknown>[]> {
  return shown;
}

/** The closed dialogs still fading out. */
export function fadingDialogs(): BehaviorSubject<readonly DialogRoute<unknown>[]> {
  return fading;
}

export function closeAllDialogs(): void {
  for (const route of [...shown.value].reverse()) route.close();
}

/** The system back action: true when a dialog was showing and took it. */
export function handleSystemBack(): boolean {
  const top = shown.value[shown.value.length - 1];
  if (!top) return false;
  if (top.backDismissible) top.close();
  return true;
}
