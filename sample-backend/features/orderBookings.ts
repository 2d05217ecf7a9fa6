import { restPrefix, type Answer, type BackendState, type FeatureDef } from '../core';
import { slipPicture } from './invoicePhotos';
import { hqRetailerIds, localStamp } from './invoices';

// The representative's personal order bookings: the products of his department,
// the bookings he uploads for his HQ's retailers, their history and photos.

interface Booking {
  id: number;
  retailerId: number;
  department: string;
  product: string;
  amount: string;
  imageId: string;
  createdAt: string;
}

interface BookingStore {
  bookings: Booking[];
  photos: Map<string, string>;
  nextId: number;
}

export const pobProducts: Record<string, string[]> = {
  Quorant: ['Zentra 500 Tab', 'Zentra Syrup', 'Rabivax 1 ml'],
};
const otherDepartments = ['Zentra 500 Tab', 'Rabivax 1 ml'];

function bookingStore(state: BackendState): BookingStore {
  return state.feature('orderBookings', () => {
    const photo = slipPicture(240, 320, [255, 152, 0]).toString('base64');
    const retailer = state.users.find((user) => user.role === 3)!;
    const rep = state.users.find((user) => user.role === 4)!;
    return {
      photos: new Map([['pob1', photo]]),
      nextId: 2,
      bookings: [
        {
          id: 1,
          retailerId: retailer.id,
          department: rep.department,
          product: 'Zentra 500 Tab',
          amount: '4500',
          imageId: 'pob1',
          createdAt: '2026-01-12T11:30:00',
        },
      ],
    };
  });
}

const notAllowed: Answer = { status: 401, body: { message: 'Only a representative books orders' } };

export const orderBookingsFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${restPrefix}/pob/products/:department`,
      auth: true,
      handler: ({ session, params }) => {
        if (session!.user.role !== 4) return notAllowed;
        return { status: 200, body: { products: pobProducts[params.department] ?? otherDepartments } };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/pob`,
      auth: true,
      bodyLimit: 12 * 1024 * 1024,
      requiredBody: ['file', 'pob_amount', 'product', 'retailer_id', 'rep_id', 'department'],
      handler: ({ state, session, body }) => {
        const user = session!.user;
        if (user.role !== 4 || body.rep_id !== user.id) return notAllowed;
        if (!hqRetailerIds(state).includes(Number(body.retailer_id)))
          return { status: 205, body: { Error: 'Retailer is not in your HQ' } };
        const amount = String(body.pob_amount);
        if (!/^\d+(\.\d+)?$/.test(amount)) return { status: 205, body: { Error: 'Enter a valid amount' } };
        const file = String(body.file);
        const prefix = 'data:image/jpeg;base64,';
        if (!file.startsWith(prefix) || file.length === prefix.length)
          return { status: 205, body: { Error: 'POB photo could not be read' } };
        const store = bookingStore(state);
        const id = store.nextId++;
        const imageId = `pob${id}`;
        store.photos.set(imageId, file.slice(prefix.length));
        store.bookings.unshift({
          id,
          retailerId: Number(body.retailer_id),
          department: String(body.department),
          product: String(body.product),
          amount,
          imageId,
          createdAt: localStamp(new Date()),
        });
        return { status: 200, body: { message: 'POB Uploaded Successfully' } };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/pob/:retailerId/:department`,
      auth: true,
      handler: ({ state, session, params }) => {
        if (session!.user.role !== 4) return notAllowed;
        const bookings = bookingStore(state).bookings.filter(
          (booking) =>
            String(booking.retailerId) === params.retailerId && booking.department === params.department,
        );
        return {
          status: 200,
          body: {
            pob_data: bookings.map((booking) => ({
              id: booking.id,
              created_at: booking.createdAt,
              pob_img: booking.imageId,
              pob_amt: Number(booking.amount),
              brand: booking.product,
            })),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/getpobuploadimage/:imageId`,
      auth: true,
      handler: ({ state, params }) => {
        const image = bookingStore(state).photos.get(params.imageId);
        return image ? { status: 201, body: { image } } : { status: 205, body: { Error: 'Image not found' } };
      },
    },
  ],
};
