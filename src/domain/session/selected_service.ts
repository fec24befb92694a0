// The service the user last chose (a home tile, a featured store): its category id, name and icon.
// This module alone writes it, into the preferences so a restart keeps it; screens and blocs read it
// here and hand the id to the repositories, which take it as a parameter.
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';

export interface SelectedService {
  id: number;
  name: string;
  icon: string;
}

export function chooseService({ id, name, icon }: SelectedService): void {
  prefSet(PrefKeys.selectedServiceCateId, id);
  prefSet(PrefKeys.selectedServiceCateName, name);
  prefSet(PrefKeys.selectedServiceCateIcon, icon);
}

export function selectedServiceId(): number {
  return prefGet(PrefKeys.selectedServiceCateId);
}

export function selectedServiceName(): string {
  return prefGet(PrefKeys.selectedServiceCateName);
}

export function selectedServiceIcon(): string {
  return prefGet(PrefKeys.selectedServiceCateIcon);
}
