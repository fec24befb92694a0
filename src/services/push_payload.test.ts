import { readPushPayload, type PushPayload } from './push_payload';

const none: PushPayload = {
  notificationType: null,
  orderId: 0,
  serviceCategoryId: 0,
  orderStatus: 0,
  bookingType: 0,
  messageCode: 0,
  title: '',
  message: '',
  desc: '',
  userId: null,
  userImg: '',
  userServiceName: '',
};

describe('reading a push', () => {
  it.each<[string, Record<string, unknown>, Partial<PushPayload> | null]>([
    ['no keys at all: a chat message without partner', {}, {}],
    [
      'every key of a status push',
      {
        notification_type: '1',
        order_id: '5001',
        service_category_id: '2',
        order_status: '5',
        booking_type: '1',
        message_code: '273',
        title: 'Ride',
        message: 'Stop two',
      },
      {
        notificationType: 1,
        orderId: 5001,
        serviceCategoryId: 2,
        orderStatus: 5,
        bookingType: 1,
        messageCode: 273,
        title: 'Ride',
        message: 'Stop two',
      },
    ],
    ['missing integers count as 0', { notification_type: '1' }, { notificationType: 1 }],
    ['blank integers count as 0', { notification_type: ' ', order_status: '', message_code: '  ' }, {}],
    ['blanks around a number', { order_id: ' 77 ', notification_type: '1' }, { orderId: 77, notificationType: 1 }],
    [
      'numbers from a tapped notification’s JSON',
      { notification_type: 6, order_id: 9 },
      { notificationType: 6, orderId: 9 },
    ],
    ['a negative status', { order_status: '-1' }, { orderStatus: -1 }],
    [
      'a chat message',
      { user_id: 'p_4', title: 'Ann', desc: 'On my way', user_img: 'a.png', user_service_name: 'Driver' },
      { userId: 'p_4', title: 'Ann', desc: 'On my way', userImg: 'a.png', userServiceName: 'Driver' },
    ],
    ['a numeric chat partner', { user_id: 12 }, { userId: '12' }],
    ['a text key of another type', { notification_type: '1', message: { x: 1 } }, { notificationType: 1 }],
    ['an order id that is no number', { notification_type: '1', order_id: 'abc' }, null],
    ['a hexadecimal order id', { notification_type: '1', order_id: '0x1F' }, null],
    ['an order id with an exponent', { notification_type: '1', order_id: '1e3' }, null],
    ['a fractional status', { notification_type: '1', order_status: '3.5' }, null],
    ['a fractional type', { notification_type: '1.9' }, null],
    ['a message code that is no number', { notification_type: '1', message_code: 'x' }, null],
    ['a booking type of another type', { notification_type: '1', booking_type: true }, null],
    ['an order id beyond exact integers', { notification_type: '1', order_id: '9007199254740993' }, null],
    ['a blank chat partner', { user_id: '  ', desc: 'Hi' }, null],
    ['a chat partner of another type', { user_id: { id: 1 } }, null],
  ])('%s', (_case, data, read) => {
    expect(readPushPayload(data)).toEqual(read && { ...none, ...read });
  });
});
