/*
 * Runs the profile bloc and its repo against a development backend and checks the bodies sent, the
 * preferences afterwards and the bloc's own state. Apart from the table of file paths, each test
 * signs in first, because the bloc fills its form from the preferences while it is being
 * constructed. The update cases drive the controllers directly with no screen rendered, and the
 * progress case calls the repo without a bloc.
 */
import type { PickedImage } from '@/platform/image_picker';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { PROFILE_PARTS } from '@test/profile_parts';
import { signInAs } from '@test/signed_in';
import { compressedPath, EditProfileBloc } from './edit_profile_bloc';
import { EditProfileRepo } from './edit_profile_repo';

const server = startDevBackend();

/**
 * The 2048 bytes matter: the same size is expected in the sent part and in the picture fetched
 * back. Their content is not compared.
 */
const picture = (path: string): PickedImage => ({
  path,
  type: 'image/jpeg',
  blob: new Blob([new Uint8Array(2048).fill(7)], { type: 'image/jpeg' }),
});

describe('compressing a chosen picture', () => {
  // The third row has ".jpg" in a folder name too, which shows that the last match is the one that
  // counts. The last two rows have no match and take the fallback branch.
  it.each([
    ['/data/cache/photo.jpg', '/data/cache/photo_out.jpg'],
    ['/data/cache/IMG_1.jpeg', '/data/cache/IMG_1_out.jpeg'],
    ['/a.jpg/b/photo.jpg', '/a.jpg/b/photo_out.jpg'],
    ['/data/cache/shot.png', '/data/cache/shot_out.jpg'],
    ['/data/cache/noextension', '/data/cache/noextension_out.jpg'],
  ])('%s goes to %s', (from, to) => {
    expect(compressedPath(from)).toBe(to);
  });

  it('keeps the source when the compressor gives nothing', async () => {
    const memory = await signInAs(server.current);
    // Makes compressJpeg yield nothing, so that compressImage falls back to the file it was given.
    memory.imagePicker.compressorFails = true;
    const bloc = new EditProfileBloc();
    await bloc.addProfileImage(picture('/cache/photo.jpg'));
    expect(bloc.imgFile.value?.path).toBe('/cache/photo.jpg');
    expect(memory.imagePicker.compressed).toEqual([{ from: '/cache/photo.jpg', to: '/cache/photo_out.jpg' }]);
  });
});

describe('the profile update', () => {
  // An omitted email leaves the stored address in the form, and an omitted file must be sent as an
  // empty text part.
  it.each<{
    case: string;
    user?: { login_type: string; email: string };
    name: string;
    email?: string;
    file?: PickedImage;
    saved: boolean;
  }>([
    { case: 'with a new picture', name: 'Ani Petrosyan', file: picture('/cache/photo_out.jpg'), saved: true },
    { case: 'without a picture', name: 'Ani Petrosyan', saved: true },
    {
      case: 'a social account without an e-mail that gives one',
      user: { login_type: 'google', email: '' },
      name: 'Ani',
      email: 'ani@mail.example',
      saved: true,
    },
    { case: 'refused by the backend', name: 'Ani', email: 'not-an-address', saved: false },
  ])('$case', async ({ user, name, email, file, saved }) => {
    // Sign-in has to come before the bloc, whose constructor copies the stored profile.
    await signInAs(server.current, user ?? {});
    const bloc = new EditProfileBloc();
    bloc.fullNameController.setText(name);
    if (email !== undefined) {
      // setText would work on a locked field as well, so the row first proves that a user could
      // have typed here.
      expect(bloc.isEmailEditable).toBe(true);
      bloc.emailController.setText(email);
    }
    // The surrounding spaces show that the value is trimmed before sending.
    bloc.emergencyController.setText(' 091234567 ');
    // Sets the file directly and so skips compression, which is why the row's path already ends in
    // "_out.jpg".
    if (file) bloc.changeImgFile(file);
    // No field is rendered, so the malformed address of the last row gets past the form check and
    // it is the backend that refuses it.
    await bloc.updateProfile();

    const [sent] = bodiesSent(server.current, 'edit-profile') as Record<string, unknown>[];
    // Comparing arrays checks the order of the parts as well as their names.
    expect(Object.keys(sent)).toEqual(PROFILE_PARTS);
    expect(sent).toMatchObject({
      user_id: '101',
      access_token: 'token-101',
      full_name: name,
      select_country_code: '+374',
      emergency_contact: '091234567',
      description: '',
      profile_image: file ? { filename: 'photo_out.jpg', type: 'image/jpeg', size: 2048 } : '',
    });
    expect(bloc.profileUpdated).toBe(saved);
    // A refused update must leave the values stored at sign-in as they were.
    expect(prefGet(PrefKeys.userName)).toBe(saved ? name : 'Ani Karapetyan');
    expect(prefGet(PrefKeys.emergencyContact)).toBe(saved ? '091234567' : '');
    if (saved && email) expect(prefGet(PrefKeys.email)).toBe(email);
    // The stored picture is the one the backend serves back.
    const stored = prefGet(PrefKeys.profileImage);
    if (saved && file) {
      const served = await fetch(stored);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect((await served.arrayBuffer()).byteLength).toBe(2048);
    } else {
      expect(stored).toBe('');
    }
    // Success clears the chosen file, while a refusal keeps it for another try. Both undefined and
    // null count as no file.
    expect(bloc.imgFile.value ?? null).toBe(saved ? null : (file ?? null));
    // Only identity and profile preferences move.
    expect(prefGet(PrefKeys.accessToken)).toBe('token-101');
  });

  it('reports upload progress up to the whole body', async () => {
    await signInAs(server.current);
    const progress: number[] = [];
    // Called on the repo itself because the bloc's progress callback ignores the fraction.
    const reply = await new EditProfileRepo().editProfileApi(
      {
        fullName: 'Ani',
        countryCode: '+374',
        contactNumber: '77123456',
        email: 'ani@example.com',
        emergencyContact: '',
      },
      picture('/cache/p.jpg'),
      (fraction) => progress.push(fraction),
    );
    expect(reply.status).toBe(1);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('keeps a phone user’s e-mail editable and a social user’s fixed once they have one', async () => {
    await signInAs(server.current, { login_type: 'facebook', email: 'fb@example.com' });
    expect(new EditProfileBloc().isEmailEditable).toBe(false);
    await signInAs(server.current);
    expect(new EditProfileBloc().isEmailEditable).toBe(true);
  });
});

describe('deleting the account', () => {
  it('removes it on the backend and signs out', async () => {
    await signInAs(server.current);
    await new EditProfileBloc().deleteAccountApiCall();
    // The id is a number in this body, whereas the multipart update sends it as text.
    expect(bodiesSent(server.current, 'remove-account')).toEqual([{ user_id: 101, access_token: 'token-101' }]);
    expect(server.current.state.auth.users).toEqual([]);
    expect(prefGet(PrefKeys.userId)).toBe(0);
  });

  it('keeps the user signed in when the backend refuses', async () => {
    await signInAs(server.current);
    server.current.override({ path: '/api/customer/remove-account', body: { status: 0, message: 'Open orders' } });
    const bloc = new EditProfileBloc();
    await bloc.deleteAccountApiCall();
    expect(bloc.deleteReply.value?.message).toBe('Open orders');
    // No accepted reply means no logout, so the session survives.
    expect(prefGet(PrefKeys.userId)).toBe(101);
  });
});
