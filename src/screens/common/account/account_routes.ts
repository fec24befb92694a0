import type { AddressListItem } from '@/domain/addresses/manage_address_dl';

/** Routes of the account tab's screens, the address book and the shared picture viewer. */
export type AccountRoutes = {
  EditProfile: undefined;
  EmergencyContact: undefined;
  Notifications: undefined;
  HelpAndSupport: undefined;
  SupportDetailPage: { pageName: string; description: string };
  InviteFriend: undefined;
  ManageAddress: { isChooseMode: boolean };
  AddNewAddress: { address?: AddressListItem };
  /** Closes with { address?, lat_long? } or nothing. */
  ZoomImageView: { url: string };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends AccountRoutes {}
}
