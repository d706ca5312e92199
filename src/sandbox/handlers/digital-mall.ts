import { delay, http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, customerSite, labelledSvg, ok, refused, sampleImage } from '../server';

/*
 * The digital mall: Digital Farming, the hub and its category menus, the social mall and buy-now.
 * - aisha holds two digital membership cards, ben none; failing gets HTTP 500 everywhere.
 * - Digital Farming is refused for ben ("Digital Farming is not open for your account yet.").
 * - Buy-now tenants: "Kopi Corner" (food: sizes, add-ons, a promotion) and "Urban Threads"
 *   (apparel: colour swatches and sizes, a promotion). One cart per customer; quantity updates
 *   answer after 400 ms; a quantity that is not a whole number above 0 is refused.
 * - A delivery address containing "refused" is refused by prepare-checkout; a checkout without a
 *   payment method is refused.
 * - Orders: 7001 is a delivery already "In Delivery" (rider moving, route line) that reaches
 *   "Has Arrived" on the fourth read; 7002 is a pickup "Ready to Pick Up"; 7999 is refused.
 *   Orders placed here start at "Preparing Order" and move on with each read.
 */

const api = (path: string) => `${customerApi}/digital-mall/${path}`;
const buyNow = (path: string) => api('buy-now/' + path);

function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

async function formOf(request: Request): Promise<FormData> {
  return request.formData().catch(() => new FormData());
}

const jsonField = <T>(form: FormData, name: string, fallback: T): T => {
  try {
    return JSON.parse(String(form.get(name) ?? '')) as T;
  } catch {
    return fallback;
  }
};

// ---------------------------------------------------------------- hub

const cards = (c: SandboxCustomer) =>
  c.id === 1
    ? [
        { background_color: '#b41f87', color: '#ffffff', customer_name: `${c.first_name} ${c.last_name}`, name: 'Membership+ Gold', expired_at: 'Valid until 31 Dec 2027' },
        { background_color: '#283593', color: '#ffffff', customer_name: `${c.first_name} ${c.last_name}`, name: 'Parents Club', expired_at: 'Valid until 30 Jun 2027' },
      ]
    : [];

const hubCategories = [
  { key: 'shopping', title: 'Shopping', image: sampleImage('Shop', 'b41f87') },
  { key: 'services', title: 'Services', image: sampleImage('Serve', '00897b') },
  { key: 'leisure', title: 'Leisure', image: sampleImage('Fun', 'f9a825') },
];

const menu = (category_key: string, title: string, fields: Record<string, unknown>) => ({
  title,
  image: sampleImage(title, '6a1b9a'),
  category_key,
  ...fields,
});

const hubMenus: Record<string, unknown[]> = {
  shopping: [
    menu('shopping', 'Buy Now', { page: '/application/digital-mall/home/buy-now' }),
    menu('shopping', 'Mall Website', { in_app_browser: 0, target: 'https://mall.sandbox.example/', iab_target: '_blank', page: '/application/digital-mall/home/buy-now' }),
    menu('shopping', 'Scan & Go', { page: '/application/digital-mall/home/scan-and-go/shop-now' }),
    menu('shopping', 'Self Packaging', { page: '/application/digital-mall/home/self-packaging' }),
    menu('shopping', 'QR Self Order', { page: '/application/digital-mall/home/qr-self-order' }),
    menu('shopping', 'Scan & Buy', { page: '/application/digital-mall/home/scan-and-buy' }),
    menu('shopping', 'Subscription Box', { page: '/application/digital-mall/home/subscription-box' }),
    menu('shopping', 'Personal Shopper', { page: '/application/digital-mall/home/personal-shopper' }),
    menu('shopping', 'Shelf Label Scan', { page: '/application/digital-mall/home/electronic-shelf-label/scan-check-in' }),
    menu('shopping', 'e-Bazaar', { page: '/application/digital-mall/home/e-bazaar' }),
    menu('shopping', 'Purchase History', { page: '/application/digital-mall/home/order-history' }),
  ],
  services: [
    menu('services', 'Smart Parking', { page: '/application/digital-mall/home/smart-parking' }),
    menu('services', 'Digital Rental', { page: '/application/digital-mall/home/digital-rental' }),
    menu('services', 'E-Concierge', { page: '/application/digital-mall/home/e-concierge', is_future_version: 1 }),
    menu('services', 'E-Lounge', { page: '/application/digital-mall/home/e-concierge/scan-barcode' }),
    menu('services', 'Tenant Feedback', { page: '/application/digital-mall/home/tenant-feedback' }),
    menu('services', 'Digital Feedback Box', { page: '/application/digital-mall/home/digital-feedback' }),
  ],
  leisure: [
    menu('leisure', 'E-Roadshow', { page: '/application/digital-mall/home/e-roadshow' }),
    menu('leisure', 'E-Ticket', { page: '/application/digital-mall/home/e-ticket' }),
  ],
};

// ---------------------------------------------------------------- buy-now catalogue

interface SandboxProduct {
  id: number;
  slug: string;
  tenant_id: number;
  category_id: number;
  type: 'Food' | 'Apparel';
  product_name: string;
  description: string;
  category: string;
  price: number;
  promotional_price: number;
  is_promotion: 0 | 1;
  modifier_groups: { name: string; variant: string; modifiers: { id: number; name: string; hex_code?: string }[] }[];
  add_on_groups: { name: string; add_ons: { id: number; formatted_label: string; checked: boolean; price: number }[] }[];
}

const money = (n: number) => n.toFixed(2);

const tenants = [
  {
    id: 501,
    name: 'Kopi Corner',
    signed_image_url: sampleImage('Kopi Corner', '6d4c41'),
    address: 'Lot G-12, Zivira Mall Central',
    street: '1 Jalan Ampang',
    post_code: '50450',
    state: 'Kuala Lumpur',
    city: 'Kuala Lumpur',
    latitude: 3.157,
    longitude: 101.712,
    locations: [
      { id: 1, floor: { name: 'Ground Floor' } },
      { id: 2, floor: { name: 'Level 1' } },
    ],
    categories: [
      { id: 1, name: 'Drinks' },
      { id: 2, name: 'Meals' },
    ],
  },
  {
    id: 502,
    name: 'Urban Threads',
    signed_image_url: sampleImage('Urban Threads', '283593'),
    address: 'Lot 2-08, Zivira Mall Central',
    street: '1 Jalan Ampang',
    post_code: '50450',
    state: 'Kuala Lumpur',
    city: 'Kuala Lumpur',
    latitude: 3.1575,
    longitude: 101.7115,
    locations: [{ id: 3, floor: { name: 'Level 2' } }],
    categories: [{ id: 3, name: 'Shirts' }],
  },
];
const mall = { name: 'Zivira Mall Central', address: '1 Jalan Ampang, 50450 Kuala Lumpur' };

const products: SandboxProduct[] = [
  {
    id: 9001,
    slug: 'iced-latte',
    tenant_id: 501,
    category_id: 1,
    type: 'Food',
    product_name: 'Iced Latte',
    description: 'Double shot over ice with fresh milk.',
    category: 'Drinks',
    price: 12,
    promotional_price: 12,
    is_promotion: 0,
    modifier_groups: [{ name: 'Size', variant: 'text', modifiers: [{ id: 12, name: 'Regular' }, { id: 13, name: 'Large' }] }],
    add_on_groups: [
      {
        name: 'Add-ons',
        add_ons: [
          { id: 3, formatted_label: 'Extra shot (+RM 2.00)', checked: false, price: 2 },
          { id: 7, formatted_label: 'Oat milk (+RM 1.50)', checked: false, price: 1.5 },
        ],
      },
    ],
  },
  {
    id: 9002,
    slug: 'nasi-lemak-set',
    tenant_id: 501,
    category_id: 2,
    type: 'Food',
    product_name: 'Nasi Lemak Set',
    description: 'Coconut rice, sambal, egg and anchovies.',
    category: 'Meals',
    price: 15,
    promotional_price: 11.9,
    is_promotion: 1,
    modifier_groups: [],
    add_on_groups: [],
  },
  {
    id: 9101,
    slug: 'linen-shirt',
    tenant_id: 502,
    category_id: 3,
    type: 'Apparel',
    product_name: 'Linen Shirt',
    description: 'Breathable linen, relaxed fit.',
    category: 'Shirts',
    price: 89,
    promotional_price: 69,
    is_promotion: 1,
    modifier_groups: [
      { name: 'Colour', variant: 'colors', modifiers: [{ id: 21, name: 'White', hex_code: '#f5f5f5' }, { id: 22, name: 'Navy', hex_code: '#1f2a44' }] },
      { name: 'Size', variant: 'text', modifiers: [{ id: 23, name: 'M' }, { id: 24, name: 'L' }] },
    ],
    add_on_groups: [],
  },
];

const productRecord = (p: SandboxProduct) => ({
  ...p,
  image: sampleImage(p.product_name, p.type === 'Food' ? '6d4c41' : '283593'),
  images: [1, 2].map((n) => ({ signed_image_url: sampleImage(`${p.product_name} ${n}`, n === 1 ? 'b41f87' : '831162') })),
  price: money(p.price),
  promotional_price: money(p.promotional_price),
  add_on_groups: p.add_on_groups.map((g) => ({ name: g.name, add_ons: g.add_ons.map(({ price: _price, ...a }) => a) })),
});
const tenantRecord = ({ locations: _l, categories: _c, ...t }: (typeof tenants)[number]) => t;

// ---------------------------------------------------------------- carts and orders (per page load)

interface CartLine {
  id: number;
  product: SandboxProduct;
  amount: number;
  addons: number[];
  modifiers: number[];
  instructions: string | null;
}
interface CustomerState {
  lines: CartLine[];
  pickups: Map<number, { selectedLocation: unknown; pickup: string }>;
}
interface SandboxOrder {
  id: number;
  customerId: number | null;
  kind: 'Delivery' | 'Pickup';
  steps: string[];
  reads: number;
  pickedUp: boolean;
  rated: boolean;
  tenantId: number;
  lines: { amount: number; product: SandboxProduct; total: number }[];
  total: number;
  contact: { name: string; phoneNumber: string; address: string; email: string };
  pickup: string;
  locationName: string;
}

const states = new Map<number, CustomerState>();
const stateOf = (c: SandboxCustomer) => {
  let s = states.get(c.id);
  if (!s) {
    s = { lines: [], pickups: new Map() };
    states.set(c.id, s);
  }
  return s;
};
let nextLineId = 100;
let nextOrderId = 7100;
let nextHeaderId = 800;
const headers = new Map<number, { total_items: number; grand_total: string; payment_method: string }>();

const ROUTE: [number, number][] = [
  [3.1570, 101.7120],
  [3.1540, 101.7050],
  [3.1500, 101.6990],
  [3.1460, 101.6930],
  [3.1420, 101.6880],
];
const POLYLINE = 'grgR_sxkRvQvj@~Wnd@~Wnd@~Wf^';

const sampleContact = { name: 'Aisha Rahman', phoneNumber: '0121111111', address: '8 Jalan Bukit Bintang, Kuala Lumpur', email: 'aisha@sandbox.example' };
const orders = new Map<number, SandboxOrder>([
  [
    7001,
    {
      id: 7001,
      customerId: null,
      kind: 'Delivery',
      steps: ['In Delivery', 'In Delivery', 'In Delivery', 'Has Arrived'],
      reads: 0,
      pickedUp: false,
      rated: false,
      tenantId: 501,
      lines: [{ amount: 2, product: products[0], total: 24 }],
      total: 24,
      contact: sampleContact,
      pickup: '',
      locationName: '',
    },
  ],
  [
    7002,
    {
      id: 7002,
      customerId: null,
      kind: 'Pickup',
      steps: ['Ready to Pick Up'],
      reads: 0,
      pickedUp: false,
      rated: false,
      tenantId: 502,
      lines: [{ amount: 1, product: products[2], total: 69 }],
      total: 69,
      contact: { name: '', phoneNumber: '', address: '', email: '' },
      pickup: '03:30 PM',
      locationName: 'Level 2',
    },
  ],
]);

const linePrice = (l: CartLine) => {
  const base = l.product.is_promotion ? l.product.promotional_price : l.product.price;
  const extras = l.product.add_on_groups.flatMap((g) => g.add_ons).filter((a) => l.addons.includes(a.id));
  return base + extras.reduce((s, a) => s + a.price, 0);
};

function cartReply(s: CustomerState) {
  const byTenant = new Map<number, CartLine[]>();
  for (const l of s.lines) byTenant.set(l.product.tenant_id, [...(byTenant.get(l.product.tenant_id) ?? []), l]);
  let totalPrice = 0;
  let totalOrder = 0;
  const carts = [...byTenant.entries()].map(([tenantId, lines]) => {
    const tenant = tenants.find((t) => t.id === tenantId)!;
    let groupTotal = 0;
    const items = lines.map((l) => {
      const unitNormal = l.product.price;
      const unit = linePrice(l);
      totalPrice += unitNormal * l.amount;
      groupTotal += unit * l.amount;
      const allModifiers = l.product.modifier_groups.flatMap((g) => g.modifiers.map((m) => ({ ...m, modifier_group: { variant: g.variant } })));
      return {
        id: l.id,
        amount_ordered: l.amount,
        item_price: money(unitNormal),
        discount_price: money(l.product.promotional_price),
        subtotal_formatted: money(unitNormal * l.amount),
        subtotal_discount_price_formatted: money(unit * l.amount),
        instructions: l.instructions,
        modifiers: allModifiers.filter((m) => l.modifiers.includes(m.id)),
        product: productRecord(l.product),
      };
    });
    totalOrder += groupTotal;
    const choice = s.pickups.get(tenantId);
    return {
      tenant: tenantRecord(tenant),
      items,
      total_order: money(groupTotal),
      locations: tenant.locations,
      selectedLocation: choice?.selectedLocation ?? null,
      pickup: choice?.pickup ?? null,
      time_pickup_formatted: choice ? formatTime(choice.pickup) : '',
    };
  });
  return ok({
    carts,
    mall,
    total_price: money(totalPrice),
    total_discount: money(Math.max(0, totalPrice - totalOrder)),
    discount: totalPrice - totalOrder > 0.001,
    total_order: money(totalOrder),
  });
}

function formatTime(hhmm: string): string {
  const m = /^(\d{2}):(\d{2})/.exec(hhmm);
  if (!m) return hhmm;
  const h = Number(m[1]);
  return `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

function orderRecord(o: SandboxOrder) {
  const status = o.pickedUp ? 'Already Picked Up' : o.steps[Math.min(o.reads, o.steps.length) - 1] ?? o.steps[0];
  const tenant = tenantRecord(tenants.find((t) => t.id === o.tenantId)!);
  const riderAt = ROUTE[Math.min(Math.max(o.reads - 1, 0), ROUTE.length - 1)];
  const delivering = o.kind === 'Delivery' && status === 'In Delivery';
  return {
    id: o.id,
    order_number: `BN-${o.id}`,
    status,
    type: o.kind,
    delivery_type: o.kind,
    tenant,
    location: { floor: { name: o.locationName || 'Ground Floor' } },
    order_items: o.lines.map((l) => ({
      amount_ordered: l.amount,
      item_name: l.product.product_name,
      item_description: l.product.description,
      subtotal_with_add_on_modifier_format: money(l.total),
    })),
    total_items: o.lines.reduce((s, l) => s + l.amount, 0),
    grand_total_formatted: money(o.total),
    customer_name: o.contact.name,
    customer_phone_number: o.contact.phoneNumber,
    customer_email: o.contact.email,
    order_address: o.contact.address,
    address_latitude: ROUTE[ROUTE.length - 1][0],
    address_longitude: ROUTE[ROUTE.length - 1][1],
    time_pickup_formatted: o.pickup,
    time_created_at: '27 december 2026, 10:15 am',
    rider: delivering ? { current_latitude: riderAt[0], current_longitude: riderAt[1] } : '',
    polyline: o.kind === 'Delivery' ? POLYLINE : '',
    has_given_rating: o.rated ? 1 : 0,
  };
}

// ---------------------------------------------------------------- social mall

const posts = [
  {
    customer_account: { name: 'Ben Tan', signed_profile_pic_url: sampleImage('BT', '00897b') },
    caption: 'Best iced latte in the mall!',
    signed_image: sampleImage('Iced Latte post', '6d4c41'),
    product: { slug: 'iced-latte' },
  },
];

// ---------------------------------------------------------------- handlers

export const digitalMallHandlers = [
  http.get(api('digital-farming/check-link'), ({ request }) =>
    signedIn(request, (c) =>
      c.id === 2
        ? refused('Digital Farming is not open for your account yet.')
        : ok({ digital_farming: { url: 'https://farming.sandbox.example/' } }),
    ),
  ),
  http.get(api('setup-homepage'), ({ request }) =>
    signedIn(request, (c) =>
      ok({
        qr_code: `ZV-CHECKOUT-${c.id}`,
        digital_memberships: cards(c),
        blocks: ['memberships', 'qr_code', 'event', 'categories', 'find_yours'],
        categories: hubCategories,
      }),
    ),
  ),
  http.get(api('setup-category'), ({ request }) =>
    signedIn(request, () => {
      const key = new URL(request.url).searchParams.get('key') ?? '';
      const menus = hubMenus[key];
      return menus ? ok({ menus }) : refused('This category is not available.');
    }),
  ),
  http.get(api('social-mall/get-feeds'), ({ request }) => signedIn(request, () => ok({ feeds: posts }))),
  http.get(api('social-mall/get-products'), ({ request }) =>
    signedIn(request, () => ok({ products: products.map((p) => ({ id: p.id, product_name: p.product_name })) })),
  ),
  http.post(api('social-mall/create-feed'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const product = products.find((p) => String(p.id) === String(form.get('productId')));
      const image = form.get('image');
      if (!product) return refused('Please choose a product of the mall.');
      if (!(image instanceof File)) return refused('Please upload an image.');
      posts.unshift({
        customer_account: { name: `${c.first_name} ${c.last_name}`, signed_profile_pic_url: sampleImage(c.first_name, '831162') },
        caption: String(form.get('caption') ?? ''),
        signed_image: sampleImage(product.product_name + ' post', 'b41f87'),
        product: { slug: product.slug },
      });
      return ok({ order: posts.length });
    }),
  ),

  // Buy-now
  http.get(buyNow('get-tenant'), ({ request }) => signedIn(request, () => ok({ mall, tenants: tenants.map(tenantRecord) }))),
  http.get(buyNow('cart/get-cart-count'), ({ request }) =>
    signedIn(request, (c) => ok({ cart_counts: stateOf(c).lines.reduce((s, l) => s + l.amount, 0) })),
  ),
  http.post(buyNow('search'), ({ request }) =>
    signedIn(request, async () => {
      const body = (await request.json().catch(() => ({}))) as { search?: unknown };
      const word = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
      const results = products
        .filter((p) => !word || p.product_name.toLowerCase().includes(word))
        .map((p) => {
          const r = productRecord(p);
          return { image: r.image, name: r.product_name, description: r.description, price: r.price, promotional_price: r.promotional_price, is_promotion: r.is_promotion };
        });
      return ok({ results });
    }),
  ),
  http.post(buyNow('tenant/:id/product'), ({ request, params }) =>
    signedIn(request, async () => {
      const tenant = tenants.find((t) => String(t.id) === String(params['id']));
      if (!tenant) return refused('This tenant is not in buy-now.');
      const body = (await request.json().catch(() => ({}))) as { category?: unknown };
      const list = products.filter((p) => p.tenant_id === tenant.id && (body.category === 'ALL' || String(body.category) === String(p.category_id)));
      return ok({ tenant: tenantRecord(tenant), categories: tenant.categories, products: list.map(productRecord) });
    }),
  ),
  http.get(buyNow('product/:slug'), ({ request, params }) =>
    signedIn(request, () => {
      const p = products.find((x) => x.slug === String(params['slug']));
      return p ? ok({ product: productRecord(p) }) : refused('This product is no longer sold.');
    }),
  ),
  http.post(buyNow('cart/add-to-cart'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const product = products.find((p) => String(p.id) === String(form.get('product_id')));
      const amount = Number(form.get('amount_order'));
      const modifiers = jsonField<number[]>(form, 'modifiers', []);
      if (!product) return refused('This product is no longer sold.');
      if (String(form.get('tenant_id')) !== String(product.tenant_id)) return refused('This product belongs to another tenant.');
      if (!Number.isInteger(amount) || amount < 1) return refused('Please enter a valid quantity.');
      if (modifiers.length !== product.modifier_groups.length) return refused('Please choose the options of this product first.');
      stateOf(c).lines.push({ id: nextLineId++, product, amount, addons: jsonField<number[]>(form, 'addons', []), modifiers, instructions: null });
      return ok();
    }),
  ),
  http.get(buyNow('cart/get-cart'), ({ request }) => signedIn(request, (c) => cartReply(stateOf(c)))),
  http.post(buyNow('cart/update-cart'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      await delay(400);
      const line = stateOf(c).lines.find((l) => String(l.id) === String(form.get('order_item_id')));
      const amount = Number(form.get('amount_ordered'));
      if (!line) return refused('This line is no longer in your cart.');
      if (!/^\d+$/.test(String(form.get('amount_ordered') ?? '')) || amount < 1) return refused('Please enter a valid quantity.');
      line.amount = amount;
      return ok();
    }),
  ),
  http.post(buyNow('cart/remove-cart'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const s = stateOf(c);
      s.lines = s.lines.filter((l) => String(l.id) !== String(form.get('order_item_id')));
      return ok();
    }),
  ),
  http.post(buyNow('cart/add-remarks'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const groups = jsonField<{ items?: { id?: unknown; instructions?: unknown }[] }[]>(form, 'carts', []);
      const s = stateOf(c);
      for (const item of groups.flatMap((g) => g.items ?? [])) {
        const line = s.lines.find((l) => String(l.id) === String(item.id));
        if (line) line.instructions = typeof item.instructions === 'string' ? item.instructions : null;
      }
      return ok();
    }),
  ),
  http.post(buyNow('cart/prepare-checkout'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const type = String(form.get('type') ?? '');
      if (type === 'Delivery' && String(form.get('address') ?? '').toLowerCase().includes('refused'))
        return refused('We do not deliver to this address.');
      const s = stateOf(c);
      if (type === 'Pickup') {
        for (const g of jsonField<{ tenant?: { id?: number }; selectedLocation?: unknown; pickup?: unknown }[]>(form, 'carts', [])) {
          if (g.tenant?.id !== undefined) s.pickups.set(g.tenant.id, { selectedLocation: g.selectedLocation, pickup: String(g.pickup ?? '') });
        }
      }
      return ok();
    }),
  ),
  http.post(buyNow('cart/checkout'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const method = String(form.get('payment_method') ?? '');
      if (!['Wallet', 'Visa', 'Paypal', 'Maybank'].includes(method)) return refused('Please choose a payment method.');
      const s = stateOf(c);
      if (!s.lines.length) return refused('Your cart is empty.');
      const type = String(form.get('type')) === 'Pickup' ? 'Pickup' : 'Delivery';
      const contact = jsonField(form, 'customer_detail', { name: '', phoneNumber: '', address: '', email: '' });
      let items = 0;
      let total = 0;
      for (const tenantId of new Set(s.lines.map((l) => l.product.tenant_id))) {
        const lines = s.lines.filter((l) => l.product.tenant_id === tenantId).map((l) => ({ amount: l.amount, product: l.product, total: linePrice(l) * l.amount }));
        const sum = lines.reduce((t, l) => t + l.total, 0);
        const choice = s.pickups.get(tenantId);
        const tenant = tenants.find((t) => t.id === tenantId)!;
        const id = nextOrderId++;
        orders.set(id, {
          id,
          customerId: c.id,
          kind: type,
          steps: type === 'Pickup' ? ['Preparing Order', 'Ready to Pick Up'] : ['Preparing Order', 'In Delivery', 'In Delivery', 'Has Arrived'],
          reads: 0,
          pickedUp: false,
          rated: false,
          tenantId,
          lines,
          total: sum,
          contact,
          pickup: choice ? formatTime(choice.pickup) : '',
          locationName: tenant.locations.find((l) => String(l.id) === String(choice?.selectedLocation))?.floor.name ?? '',
        });
        items += lines.reduce((t, l) => t + l.amount, 0);
        total += sum;
      }
      s.lines = [];
      s.pickups.clear();
      const headerId = nextHeaderId++;
      headers.set(headerId, { total_items: items, grand_total: money(total), payment_method: method });
      return ok({ order_header_id: headerId });
    }),
  ),
  http.get(buyNow('orders/order-header/:id'), ({ request, params }) =>
    signedIn(request, () => {
      const h = headers.get(Number(params['id']));
      return h ? ok({ order: h }) : refused('Order not found.');
    }),
  ),
  http.get(buyNow('orders/:id'), ({ request, params }) =>
    signedIn(request, () => {
      const o = orders.get(Number(params['id']));
      if (!o) return refused('This order does not belong to you.');
      o.reads++;
      return ok({ order: orderRecord(o), mapbox_api_key: 'sandbox-map-token' });
    }),
  ),
  http.post(buyNow('orders/change-status'), ({ request }) =>
    signedIn(request, async () => {
      const form = await formOf(request);
      const o = orders.get(Number(form.get('order_id')));
      if (!o || form.get('status') !== 'Already Picked Up') return refused('This status cannot be set.');
      if (orderRecord(o).status !== 'Ready to Pick Up') return refused('This order is not ready yet.');
      o.pickedUp = true;
      return ok();
    }),
  ),
  http.get(buyNow('ratings/tenant/:id'), ({ request, params }) =>
    signedIn(request, () => {
      const o = orders.get(Number(params['id']));
      if (!o) return refused('Order not found.');
      return ok({ tenant: tenantRecord(tenants.find((t) => t.id === o.tenantId)!), order: { id: o.id, customer_name: o.contact.name } });
    }),
  ),
  http.post(buyNow('ratings/add-rating'), ({ request }) =>
    signedIn(request, async () => {
      const form = await formOf(request);
      const o = orders.get(Number(form.get('order_id')));
      const rating = Number(form.get('rating'));
      if (!o) return refused('Order not found.');
      if (!(rating >= 1 && rating <= 5)) return refused('Please tap a star first.');
      o.rated = true;
      return ok();
    }),
  ),

  // Fixed pictures of the digital mall on the customer site.
  http.get(`${customerSite}images/digital-mall-app/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '').replace(/\.\w+$/, '');
    return labelledSvg(name.replace(/[^\w -]/g, '').slice(0, 12), 'b41f87', 48);
  }),
];

/** The fields the membership home adds to the shared membership setup reply. */
export function membershipHomeFields(c: SandboxCustomer) {
  return {
    digital_memberships: cards(c),
    tenants: ['Kopi Corner', 'Urban Threads', 'Book Nook'].map((name) => ({ name, image_path: sampleImage(name, '6d4c41') })),
    products: ['Iced Latte', 'Linen Shirt', 'Canvas Tote'].map((name) => ({ name, image_path: sampleImage(name, '283593') })),
    free_parking_img: sampleImage('Parking', '37474f'),
  };
}
