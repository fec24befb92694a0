import { DeliveryStatus, OnDemandStatus, RentalStatus, RideStatus } from '@/constant/booking_status';
import { isTravelerCategory } from '@/constant/service_categories';
import type { CommonTexts } from '@/gen_l10n/texts/common_texts';

/** What a status amounts to; it fixes the chip's colour and icon. */
export type StatusKind = 'waiting' | 'stopped' | 'done';

export interface StatusChipInfo {
  label: keyof CommonTexts;
  kind: StatusKind;
}

const waiting = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'waiting' });
const stopped = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'stopped' });
const done = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'done' });

/** A status a table does not list is shown as pending, so a new status never breaks a chip. */
const UNLISTED = waiting('statusPending');

const rideTable: Record<number, StatusChipInfo> = {
  [RideStatus.pending]: waiting('statusPending'),
  [RideStatus.accepted]: waiting('statusAccepted'),
  [RideStatus.confirmed]: waiting('statusAccepted'),
  [RideStatus.arrived]: waiting('statusRunning'),
  [RideStatus.cancelled]: stopped('statusCanceled'),
  [RideStatus.started]: waiting('statusRunning'),
  [RideStatus.finished]: waiting('statusRunning'),
  [RideStatus.finishedLeaving]: waiting('statusRunning'),
  [RideStatus.arrivedAgain]: waiting('statusRunning'),
  [RideStatus.completed]: done('statusCompleted'),
  [RideStatus.calledOff]: stopped('statusCanceled'),
};

const rentalTable: Record<number, StatusChipInfo> = {
  [RentalStatus.pending]: waiting('statusPending'),
  [RentalStatus.approved]: waiting('statusApproved'),
  [RentalStatus.cancelled]: stopped('statusCanceled'),
  [RentalStatus.during]: waiting('statusDuring'),
  [RentalStatus.running]: waiting('statusRunning'),
  [RentalStatus.finalDestination]: waiting('statusFinalDestination'),
  [RentalStatus.mileageEntered]: done('statusCompleted'),
  [RentalStatus.paid]: done('statusCompleted'),
  [RentalStatus.rated]: done('statusCompleted'),
  [RentalStatus.completed]: done('statusCompleted'),
  [RentalStatus.failed]: stopped('statusFailed'),
};

const deliveryTable: Record<number, StatusChipInfo> = {
  [DeliveryStatus.placed]: waiting('statusPending'),
  [DeliveryStatus.waiting]: waiting('statusPending'),
  [DeliveryStatus.accepted]: waiting('statusAccepted'),
  [DeliveryStatus.rejected]: stopped('statusRejected'),
  [DeliveryStatus.cancelled]: stopped('statusCanceled'),
  [DeliveryStatus.preparing]: waiting('statusProcessing'),
  [DeliveryStatus.driverTaken]: waiting('statusProcessing'),
  [DeliveryStatus.arriving]: waiting('statusOnGoing'),
  [DeliveryStatus.pickedUp]: waiting('statusOnGoing'),
  [DeliveryStatus.delivered]: done('statusCompleted'),
  [DeliveryStatus.calledOff]: stopped('statusCanceled'),
};

const onDemandTable: Record<number, StatusChipInfo> = {
  [OnDemandStatus.pending]: waiting('statusPending'),
  [OnDemandStatus.accepted]: waiting('statusApproved'),
  [OnDemandStatus.started]: waiting('statusApproved'),
  [OnDemandStatus.rejected]: stopped('statusRejected'),
  [OnDemandStatus.cancelled]: stopped('statusCanceled'),
  [OnDemandStatus.onGoing]: waiting('statusOnGoing'),
  [OnDemandStatus.arrived]: waiting('statusArrived'),
  [OnDemandStatus.processing]: waiting('statusProcessing'),
  [OnDemandStatus.completed]: done('statusCompleted'),
  [OnDemandStatus.failed]: stopped('statusFailed'),
};

/** A traveler day's ride is over once the driver has finished it (6 to 8), before the ride is closed. */
const TRAVELER_FINISHED = new Set<number>([RideStatus.finished, RideStatus.finishedLeaving, RideStatus.arrivedAgain]);

export function rideStatusInfo(status: number, serviceCategoryId: number, isRental: boolean): StatusChipInfo {
  if (isRental) return rentalTable[status] ?? UNLISTED;
  if (isTravelerCategory(serviceCategoryId) && TRAVELER_FINISHED.has(status)) return done('statusCompleted');
  return rideTable[status] ?? UNLISTED;
}

export const deliveryStatusInfo = (status: number): StatusChipInfo => deliveryTable[status] ?? UNLISTED;

export const onDemandStatusInfo = (status: number): StatusChipInfo => onDemandTable[status] ?? UNLISTED;
