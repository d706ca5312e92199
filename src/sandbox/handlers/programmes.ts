import { http } from 'msw';
import { signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/**
 * Side programmes: dropshipping.
 * - Aisha is an approved dropshipper: two catalogue pages, three categories, "Chips" on sale.
 * - Ben never applied: his application turns "Pending", or "Rejected" with a reason when the name
 *   typed is "reject". A checkout without a collection centre is refused.
 * - The failing account's calls fail with HTTP 500.
 */

const DS = `${customerApi}/loyalty/dropshipping`;

interface Application {
  status: string;
  rejection_reason?: string;
}

/** Applications by customer id; Aisha starts approved. */
const applications = new Map<number, Application>([[1, { status: 'Approved' }]]);

const categories = [
  { id: 1, name: 'Snacks' },
  { id: 2, name: 'Drinks' },
  { id: 3, name: 'Household' },
];

const product = (id: number, name: string, category: number, sen: number, extra: Record<string, unknown> = {}) => ({
  id,
  category_id: category,
  product_image: sampleImage(name, '6a1b9a'),
  product_name_in_english: name,
  product_description_in_english: `${name} from the Zivira dropshipping range.`,
  price_used: sen,
  price_formatted: (sen / 100).toFixed(2),
  on_sale: false,
  normal_price_in_cents: sen,
  ...extra,
});

const products = [
  product(101, 'Chips', 1, 250, { on_sale: true, normal_price_in_cents: 990 }),
  product(102, 'Cola', 2, 399),
  product(103, 'Crackers', 1, 450),
  product(104, 'Mineral Water', 2, 120, { product_image: '' }),
  product(105, 'Dish Soap', 3, 780),
  product(106, 'Tissue Box', 3, 560),
  product(107, 'Peanuts', 1, 300),
  product(108, 'Iced Tea', 2, 350),
];

const PAGE_SIZE = 6;

const centres = [
  { id: 1, name: 'Zivira Mall Collection Point', address: 'Lot G-12, Zivira Mall\nJalan Ampang\n50450 Kuala Lumpur', operation_hours: 'Mon - Fri: 10am - 8pm\nSat - Sun: 10am - 6pm' },
  { id: 2, name: 'Zivira Hub Petaling', address: '12, Jalan PJS 1\n46150 Petaling Jaya', operation_hours: 'Daily: 9am - 9pm' },
];

function rows<T>(list: T[], size = 3): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export const programmesHandlers = [
  http.get(`${DS}/account-status`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      dropshipping_application: applications.get(c.id) ?? null,
      term_and_condition_file: 'https://loyalty.sandbox.example/docs/dropshipping-terms.pdf',
    });
  }),

  http.post(`${DS}/register`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const name = String(form.get('name') ?? '');
    if (!name.trim()) return refused('Please enter your name.');
    applications.set(
      c.id,
      name.trim().toLowerCase() === 'reject'
        ? { status: 'Rejected', rejection_reason: 'The SSM copy could not be read. Please upload a clearer copy.' }
        : { status: 'Pending' },
    );
    return ok({ message: 'Application received' });
  }),

  http.post(`${DS}/get-products`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    if (applications.get(c.id)?.status !== 'Approved') return refused('You are not an approved dropshipper.');
    const body = (await request.json()) as { category_id?: unknown; search_terms?: unknown; page?: unknown };
    const search = String(body.search_terms ?? '').toLowerCase();
    const category = body.category_id === '' || body.category_id == null ? null : Number(body.category_id);
    const page = Math.max(1, Number(body.page) || 1);
    const found = products.filter(
      (p) => (category === null || p.category_id === category) && p.product_name_in_english.toLowerCase().includes(search),
    );
    const slice = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const more = page * PAGE_SIZE < found.length;
    return ok({
      data: {
        products_slice: rows(slice),
        products: { current_page: page, next_page_url: more ? `${DS}/get-products?page=${page + 1}` : null, data: slice },
        categories,
      },
    });
  }),

  http.get(`${DS}/collection-centers`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ collection_centers: centres });
  }),

  http.post(`${DS}/submit-checkout`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = (await request.json()) as { items?: unknown[]; collection_center?: unknown; preferred_time?: unknown };
    if (!Array.isArray(body.items) || !body.items.length) return refused('Your cart is empty.');
    if (!body.collection_center) return refused('Please select a collection center.');
    if (!body.preferred_time) return refused('Please select a preferred collection time.');
    return ok({ message: 'Your order has been placed. We will notify you when it is ready for collection.' });
  }),
];
