import type { ScreenEntry } from '@/navigation/screen_entry';

// Every screen of the account area loads when it first opens.
export const accountScreens: ScreenEntry[] = [
  { name: 'EditProfile', load: () => import('./edit_profile/edit_profile_screen').then((m) => m.EditProfile) },
  {
    name: 'EmergencyContact',
    load: () => import('./emergency_contact/emergency_contact_screen').then((m) => m.EmergencyContact),
  },
  { name: 'Notifications', load: () => import('./notifications/notifications_screen').then((m) => m.Notifications) },
  { name: 'HelpAndSupport', load: () => import('./help/help_and_support_screen').then((m) => m.HelpAndSupport) },
  { name: 'SupportDetailPage', load: () => import('./help/support_detail_page').then((m) => m.SupportDetailPage) },
  { name: 'InviteFriend', load: () => import('./invite_friend/invite_friend_screen').then((m) => m.InviteFriend) },
  { name: 'ManageAddress', load: () => import('./manage_address/manage_address_screen').then((m) => m.ManageAddress) },
  {
    name: 'AddNewAddress',
    load: () => import('./add_new_address/add_new_address_screen').then((m) => m.AddNewAddress),
  },
  {
    name: 'ZoomImageView',
    load: () => import('@/commonView/zoom_image_view').then((m) => m.ZoomImageView),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
