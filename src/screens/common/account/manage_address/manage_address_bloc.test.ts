import { shownDialogs } from '@/navigation/dialog_service';
import { Status } from '@/networking/api_response';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { AddNewAddressBloc } from '../add_new_address/add_new_address_bloc';
import { type AddressListItem, addressToJson } from '@/domain/addresses/manage_address_dl';
import { ManageAddressBloc } from './manage_address_bloc';

const server = startDevBackend();
const messenger = new ScaffoldMessenger();
rootScaffoldMessengerKey.current = messenger;
afterAll(() => messenger.clearSnackBars());

const saved = (id: number, type = 'home') => ({
  address_id: id,
  type,
  address: `Street ${id}`,
  lat: '40.18',
  long: '44.51',
  flat_no: `${id}`,
  landmark: 'Park',
});
const HOME_JSON =
  '{"address_id":1,"type":"home","address":"Street 1","lat":"40.18","long":"44.51","flat_no":"1","landmark":"Park"}';

/** A signed-in user whose book holds `list`, with `chosen` as the stored delivery address. */
async function bookWith(list: ReturnType<typeof saved>[], chosen = ''): Promise<ManageAddressBloc> {
  await signInAs(server.current, {}, { keyNewDeliveryAddress: chosen });
  server.current.step('/__dev/account/addresses', { user_id: 101, addresses: list });
  const bloc = new ManageAddressBloc(true);
  await bloc.getAddressList();
  return bloc;
}

const pressDialog = (button: 'positiveAction' | 'negativeAction') => {
  const top = shownDialogs().value.at(-1)!;
  if (top.content.kind !== 'simple') throw new Error('not the message dialog');
  top.content.props[button]?.();
};

describe('the address book', () => {
  it.each<{
    case: string;
    list: ReturnType<typeof saved>[];
    chosen: string;
    act: (bloc: ManageAddressBloc) => Promise<void> | void;
    request?: [string, unknown];
    stored: string;
    result: boolean;
  }>([
    {
      case: 'an empty book empties the chosen address',
      list: [],
      chosen: HOME_JSON,
      act: () => undefined,
      stored: '',
      result: false,
    },
    {
      case: 'choosing a row stores its compact seven-key text',
      list: [saved(1), saved(2, 'work')],
      chosen: '',
      act: (bloc) => bloc.chooseAddress(bloc.listReply.value!.data!.address_list![0]),
      stored: HOME_JSON,
      result: false,
    },
    {
      case: 'deleting the chosen address empties it and counts as a change',
      list: [saved(1), saved(2)],
      chosen: HOME_JSON,
      act: async (bloc) => {
        bloc.openDeleteDialog(bloc.listReply.value!.data!.address_list![0]);
        pressDialog('positiveAction');
        await waitFor(() => shownDialogs().value.length === 0);
      },
      request: ['delete-address', { user_id: 101, access_token: 'token-101', address_id: 1 }],
      stored: '',
      result: true,
    },
    {
      case: 'deleting another address leaves the chosen one',
      list: [saved(1), saved(2)],
      chosen: HOME_JSON,
      act: async (bloc) => {
        bloc.openDeleteDialog(bloc.listReply.value!.data!.address_list![1]);
        pressDialog('positiveAction');
        await waitFor(() => shownDialogs().value.length === 0);
      },
      request: ['delete-address', { user_id: 101, access_token: 'token-101', address_id: 2 }],
      stored: HOME_JSON,
      result: false,
    },
    {
      case: 'opening the chosen address for editing counts as a change',
      list: [saved(1)],
      chosen: HOME_JSON,
      act: (bloc) => bloc.openAddNewAddress(bloc.listReply.value!.data!.address_list![0]),
      stored: HOME_JSON,
      result: true,
    },
  ])('$case', async ({ list, chosen, act, request, stored, result }) => {
    const bloc = await bookWith(list, chosen);
    await act(bloc);
    if (request) expect(bodiesSent(server.current, request[0])).toEqual([request[1]]);
    expect(prefGet(PrefKeys.keyNewDeliveryAddress)).toBe(stored);
    expect(bloc.chosenAddressChanged).toBe(result);
  });

  it.each([
    [4, undefined, true],
    [5, undefined, false],
    [2, 2, false],
  ])('with %i addresses and the limit %s (5 when absent), Add opens the form: %s', async (count, limit, opens) => {
    await signInAs(server.current);
    const addresses = Array.from({ length: count }, (_, i) => saved(i + 1));
    server.current.step('/__dev/account/addresses', { user_id: 101, addresses, limit });
    if (limit === undefined) {
      server.current.override({
        path: '/api/customer/address-list',
        body: { status: 1, message: '', address_list: Array.from({ length: count }, (_, i) => saved(i + 1)) },
      });
    }
    const bloc = new ManageAddressBloc(false);
    await bloc.getAddressList();
    messenger.clearSnackBars();
    await bloc.openAddNewAddress();
    const shownLimit = limit ?? 5;
    expect(messenger.shown.value).toBe(
      opens ? null : `User can only have ${shownLimit} addresses. Delete previous before adding a new one`,
    );
  });

  it('after a failed first load, Add loads the list again instead of refusing with a limit of 0', async () => {
    await signInAs(server.current);
    server.current.override({ path: '/api/customer/address-list', status: 500, times: 1 });
    const bloc = new ManageAddressBloc(false);
    await bloc.getAddressList();
    expect(bloc.listReply.value?.status).toBe(Status.error);
    messenger.clearSnackBars();
    await bloc.openAddNewAddress();
    await waitFor(() => bloc.listReply.value?.status === Status.completed);
    expect(bodiesSent(server.current, 'address-list')).toHaveLength(2);
    expect(messenger.shown.value).toBeNull();
  });

  it('keeps the dialog open and the list when a deletion is refused', async () => {
    const bloc = await bookWith([saved(1)]);
    server.current.override({ path: '/api/customer/delete-address', body: { status: 0, message: 'In use' } });
    bloc.openDeleteDialog(bloc.listReply.value!.data!.address_list![0]);
    pressDialog('positiveAction');
    await waitFor(() => bloc.deleteReply.value?.status === Status.error);
    expect(shownDialogs().value).toHaveLength(1);
    expect(bloc.listReply.value?.data?.address_list).toHaveLength(1);
    pressDialog('negativeAction');
  });
});

describe('the address form', () => {
  const editing: AddressListItem = {
    address_id: 1,
    type: 'Home',
    address: 'Street 1',
    lat: '40.18',
    long: '44',
    flat_no: '1',
    landmark: 'Park',
  };

  it('edits with the stored point as numbers and rewrites the chosen address', async () => {
    await bookWith([saved(1)], HOME_JSON);
    const bloc = new AddNewAddressBloc(editing);
    expect(bloc.addressType.value).toBe(0);
    bloc.changeAddressType(2);
    bloc.landmarkController.setText('  Fountain ');
    await bloc.submit();
    expect(bodiesSent(server.current, 'edit-address')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        address_id: 1,
        address: 'Street 1',
        type: 'other',
        lat: 40.18,
        long: 44,
        flat_no: '1',
        landmark: 'Fountain',
      },
    ]);
    expect(prefGet(PrefKeys.keyNewDeliveryAddress)).toBe(
      '{"address_id":1,"type":"other","address":"Street 1","lat":"40.18","long":"44.0","flat_no":"1","landmark":"Fountain"}',
    );
  });

  it('leaves another chosen address as it is', async () => {
    const other = JSON.stringify(addressToJson({ ...editing, address_id: 2 }));
    await bookWith([saved(1), saved(2)], other);
    await new AddNewAddressBloc(editing).submit();
    expect(bodiesSent(server.current, 'edit-address')).toHaveLength(1);
    expect(prefGet(PrefKeys.keyNewDeliveryAddress)).toBe(other);
  });

  it.each<[string, Partial<AddressListItem>, string]>([
    ['a blank landmark', { landmark: ' ' }, 'Enter landmark'],
    ['a blank house number', { flat_no: '' }, 'Enter flat no'],
    ['a stored point that is no number', { lat: 'north' }, 'Please select location'],
  ])('sends nothing for %s', async (_, change, message) => {
    await bookWith([saved(1)]);
    messenger.clearSnackBars();
    await new AddNewAddressBloc({ ...editing, ...change }).submit();
    expect(bodiesSent(server.current, 'edit-address')).toEqual([]);
    expect(messenger.shown.value).toBe(message);
  });

  it('sends nothing for a new address whose text was typed without a pick', async () => {
    await bookWith([]);
    const bloc = new AddNewAddressBloc(undefined);
    bloc.addressController.setText('Typed street');
    bloc.flatNoController.setText('3');
    bloc.landmarkController.setText('Gate');
    await bloc.submit();
    expect(bodiesSent(server.current, 'add-address')).toEqual([]);
  });
});
