import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { selectImgFromCameraOrGallery } from '@/commonView/image_selection';
import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import type { PickedImage } from '@/platform/image_picker';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { entryScreens } from '@/screens/common/entry/entry_screens';
import { homeScreens } from '@/screens/common/home/home_screens';
import { PrefKeys, prefSet } from '@/preferences/shared_pref_util';
import { startDevBackend } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { accountScreens } from './account_screens';

const server = startDevBackend();
let memory: MemoryPlatform;

beforeAll(() => preloadScreens([...entryScreens, ...homeScreens, ...accountScreens]));
beforeEach(async () => {
  memory = await signInAs(server.current);
});
afterEach(() => act(() => closeAllDialogs()));

const withoutEditor = accountScreens.filter((entry) => entry.name !== 'EditProfile');
const neighbours = ['ChatHistory', 'FavoriteDrivers', 'Chatting', 'MyCoupons'] as const;

async function openAccountTab() {
  render(
    <TestApp
      screens={[...entryScreens, ...homeScreens, ...accountScreens]}
      stack={['HomeMainV1']}
      standIns={[...neighbours]}
    />,
  );
  fireEvent.press(await screen.findByTestId('tab-account'));
  await screen.findByTestId('account-tab');
}

describe('the account tab', () => {
  it.each<[string, string, object | undefined]>([
    ['myProfile', 'EditProfile', undefined],
    ['liveChat', 'ChatHistory', undefined],
    ['manageAddress', 'ManageAddress', { isChooseMode: false }],
    ['inviteFriend', 'InviteFriend', undefined],
    ['favoriteDriver', 'FavoriteDrivers', undefined],
    ['notifications', 'Notifications', undefined],
    ['helpAndSupport', 'HelpAndSupport', undefined],
    ['chatWithAdmin', 'Chatting', { userImg: '', title: 'Admin', userId: 'a_1', userServiceName: '' }],
    ['preference', 'SelectLanguageAndCurrency', { isFromSettings: true }],
    ['myCoupons', 'MyCoupons', undefined],
    ['emergencyContact', 'EmergencyContact', undefined],
  ])('%s opens %s on top of the shell', async (entry, route, params) => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId(`account-${entry}`));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1', route]));
    expect(currentStack()[1].params).toEqual(params);
  });

  it('reads the name again only when the profile editor reports a save', async () => {
    render(
      <TestApp
        screens={[...entryScreens, ...homeScreens, ...withoutEditor]}
        stack={['HomeMainV1']}
        standIns={['EditProfile']}
      />,
    );
    fireEvent.press(await screen.findByTestId('tab-account'));
    const name = () => screen.getByTestId('account-user-name').props.children;
    expect(name()).toBe('Ani Karapetyan');
    for (const [result, shown] of [
      [undefined, 'Ani Karapetyan'],
      [true, 'Ani Petrosyan'],
    ] as const) {
      fireEvent.press(screen.getByTestId('account-myProfile'));
      await screen.findByTestId('page-EditProfile');
      prefSet(PrefKeys.userName, 'Ani Petrosyan');
      await act(async () => closeScreen(result));
      await waitFor(() => expect(name()).toBe(shown));
    }
  });
});

describe('the emergency contact', () => {
  it('dials the stored number as it is stored', async () => {
    memory = await signInAs(server.current, {}, { emergencyContact: '091 23 45 67' });
    render(<TestApp screens={accountScreens} stack={['EmergencyContact']} />);
    fireEvent.press(await screen.findByText('Emergency Call'));
    await waitFor(() => expect(memory.urlLauncher.opened.map((open) => open.address)).toEqual(['tel:091 23 45 67']));
  });

  it('counts blanks as no number and shows one added through the profile at once', async () => {
    memory = await signInAs(server.current, {}, { emergencyContact: '   ' });
    render(<TestApp screens={withoutEditor} stack={['EmergencyContact']} standIns={['EditProfile']} />);
    expect(await screen.findByText('No Emergency Contact!')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Emergency Contact Number'));
    await screen.findByTestId('page-EditProfile');
    prefSet(PrefKeys.emergencyContact, '055 111 222');
    await act(async () => closeScreen(true));
    expect(await screen.findByText('055 111 222')).toBeTruthy();
    expect(memory.urlLauncher.opened).toEqual([]);
  });
});

describe('the invitation', () => {
  it('shares the code with the store link once for two quick taps', async () => {
    render(<TestApp screens={accountScreens} stack={['InviteFriend']} />);
    const share = await screen.findByTestId('share-invite-code');
    expect(screen.getByTestId('invite-referral-code-input').props.value).toBe('KEL101');
    fireEvent.press(share);
    fireEvent.press(share);
    await waitFor(() => expect(memory.shareSheet.shared).toHaveLength(1));
    expect(memory.shareSheet.shared[0]).toEqual({
      text:
        'Use (KEL101) Referral Code and get Discount\n' +
        'Download Kelvor :- https://play.google.com/store/apps/details?id=com.kelvor.customer',
      subject: 'Kelvor',
    });
  });
});

describe('a help page', () => {
  it('shows the backend HTML in a frame that runs no scripts, in a phone web view’s sans-serif face', async () => {
    const html = '<h2>Terms</h2><script>document.body.innerHTML = "ran"</script>';
    render(
      <TestApp
        screens={accountScreens}
        stack={[{ name: 'SupportDetailPage', params: { pageName: 'Terms', description: html } }]}
      />,
    );
    const body = await screen.findByTestId('support-page-body');
    expect(body.props.sandbox).not.toContain('allow-scripts');
    expect(body.props.srcDoc).toBe(`<style>html{font-family:sans-serif}</style>${html}`);
    expect(memory.htmlView.loaded).toEqual([html]);
    expect(screen.getByText('Terms')).toBeTruthy();
  });
});

describe('choosing a picture', () => {
  it.each<[string, 'camera' | 'gallery', PickedImage | null, boolean]>([
    ['a photo', 'camera', { path: '/cache/shot.jpg', type: 'image/jpeg' }, false],
    ['a cancelled pick', 'gallery', null, false],
    ['a camera that cannot open, as a cancel,', 'camera', null, true],
  ])('hands back %s after closing the sheet and cropping to 3:4', async (_, source, picked, fails) => {
    render(<TestApp stack={['Splash']} />);
    memory.imagePicker.nextPick = fails ? { path: '/cache/never.jpg', type: 'image/jpeg' } : picked;
    memory.imagePicker.pickerFails = fails;
    const results: (PickedImage | null)[] = [];
    act(() => selectImgFromCameraOrGallery((file) => results.push(file)));
    fireEvent.press(screen.getByTestId(`image-selection-${source}`));
    expect(shownDialogs().value).toHaveLength(0);
    await waitFor(() => expect(results).toEqual([picked]));
    expect(memory.imagePicker.picks).toEqual([
      { source, crop: { aspectRatio: [3, 4], jpegQuality: 90, title: 'Cropper' } },
    ]);
  });
});
