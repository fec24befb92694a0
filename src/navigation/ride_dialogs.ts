// The dialogs the ride blocs open. A bloc names the dialog and gives its
// figures and actions; the dialog's view registers how it is drawn, so blocs
// stay free of views and their tests can read and answer an open dialog.
import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { type DialogOptions, type DialogRoute, showDialog } from '@/navigation/dialog_service';
import type { Status } from '@/networking/api_response';

export type RideDialogImage = 'handicap' | 'childSeat' | 'gender' | 'promo' | 'payment' | 'cancel';

export interface RideCommonDialogProps {
  title: string;
  message?: string;
  image?: RideDialogImage;
  /** Any other header picture, by its asset path; used when `image` is not given. */
  imagePath?: string;
  positiveText: string;
  /** When given, a comment with this hint is required; `onPositive` receives it trimmed. */
  commentHint?: string;
  /** Given the position of the first entry equal to the chosen one (0 without a list) and the typed comment. */
  onPositive: (index: number, comment?: string) => void;
  negativeText?: string;
  onNegative?: () => void;
  items?: readonly string[];
  initialIndex?: number;
  /** A request whose loading state disables the positive button. */
  request?: RequestSource;
}

/** A bloc's request subject, as far as a dialog follows it. */
export interface RequestSource {
  readonly value: { readonly status: Status } | undefined;
  subscribe(onChange: () => void): { unsubscribe(): void };
}

export interface SurgeChargeDialogProps {
  costPerKm: number;
  surcharge: number;
  onAccept: () => void;
  onLater: () => void;
}

/** The sheet's title and message while it waits and once it timed out. */
export interface RequestSheetTexts {
  finding: string;
  findingMessage: string;
  noDriver: string;
  noDriverMessage: string;
}

/** The waiting sheet reads its state from the booking's subjects. */
export interface RequestSheetProps {
  timedOut: BehaviorSubject<boolean>;
  onCancel: () => void;
  onTryAgain: () => void;
  /** A service's own wording; the ride's when left out. */
  texts?: RequestSheetTexts;
}

/** The driver's rating: stars and a comment. */
export interface DriverRatingDialogProps {
  onSubmit: (rating: number, comment: string) => void;
}

export interface RideDialogPropsByKind {
  common: RideCommonDialogProps;
  surge: SurgeChargeDialogProps;
  requestSheet: RequestSheetProps;
  driverRating: DriverRatingDialogProps;
}

export type RideDialogKind = keyof RideDialogPropsByKind;

type Renderer<K extends RideDialogKind> = (props: RideDialogPropsByKind[K]) => ReactNode;

const renderers: { [K in RideDialogKind]?: Renderer<K> } = {};
const opened = new WeakMap<DialogRoute<unknown>, { kind: RideDialogKind; props: unknown }>();

/** Called once by each dialog's view module. */
export function registerRideDialog<K extends RideDialogKind>(kind: K, render: Renderer<K>): void {
  (renderers as Record<K, Renderer<K>>)[kind] = render;
}

/** Shows the dialog; `props` is given the dialog's route so its actions can close it. None closes by a tap outside. */
export function openRideDialog<K extends RideDialogKind, T = boolean>(
  kind: K,
  props: (route: DialogRoute<T>) => RideDialogPropsByKind[K],
  options: DialogOptions = {},
): DialogRoute<T> {
  let made: RideDialogPropsByKind[K] | undefined;
  const route = showDialog<T>(
    (shown) => {
      made ??= props(shown);
      const render = renderers[kind] as Renderer<K> | undefined;
      return render ? render(made) : null;
    },
    { barrierDismissible: false, ...options },
  );
  made ??= props(route);
  opened.set(route as DialogRoute<unknown>, { kind, props: made });
  return route;
}

/** What an open ride dialog was given, for tests that answer it. */
export function rideDialogOf<K extends RideDialogKind>(
  route: DialogRoute<unknown> | undefined,
  kind: K,
): RideDialogPropsByKind[K] | undefined {
  const found = route ? opened.get(route) : undefined;
  return found?.kind === kind ? (found.props as RideDialogPropsByKind[K]) : undefined;
}
