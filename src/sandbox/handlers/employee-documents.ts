import { HttpResponse, http } from 'msw';
import { dovuroApi, familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';

/*
 * My Documents on both employee servers: the online-store incentive, WFH orders, wellness
 * documents (family) and expense claims. Each signed-in employee has records of their own; uploads,
 * creates and deletes change them. Provoking failures: see the README (the dovuro accounts whose
 * self service fails; titles and names "refused" and "offline"; the sample records that refuse).
 */

const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

const isDay = (v: string) => /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

const shown = (day: string) =>
  new Date(day + 'T00:00:00').toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

interface Claim {
  id: number;
  type: string;
  title: string;
  description: string;
  day: string;
  status: string;
  transaction_no: string;
  amount: string;
  payment_method: string;
  image: string | null;
  /** Its detail call is refused, or fails. */
  detailFails?: 'refused' | 'offline';
}

interface Wellness {
  id: number;
  name: string;
  date: string;
  file: string | null;
  /** Its delete is refused, or fails. */
  deleteFails?: 'refused' | 'offline';
}

interface Records {
  claims: Claim[];
  wellness: Wellness[];
}

const PAYMENT_METHODS = ['Cash', 'Credit Card', 'Online Transfer'];

function startRecords(base: number, fileBase: string): Records {
  return {
    claims: [
      { id: base + 1, type: 'Meal Allowance', title: 'Team lunch', description: 'Stocktake weekend', day: '2026-12-12', status: 'Pending', transaction_no: 'TX-1001', amount: '45.50', payment_method: 'Cash', image: sampleImage('Lunch receipt', '2dd36f') },
      { id: base + 2, type: 'Meal Allowance', title: 'Late shift dinner', description: 'Year-end sale', day: '2026-12-02', status: 'Approved', transaction_no: 'TX-0998', amount: '18', payment_method: 'Credit Card', image: null },
      { id: base + 3, type: 'Healthcare', title: 'Clinic visit', description: 'Flu', day: '2026-11-20', status: 'Approved', transaction_no: 'HC-3310', amount: '120', payment_method: 'Online Transfer', image: sampleImage('Clinic receipt', '3880ff') },
      { id: base + 4, type: 'Loan Requests', title: 'Archived loan', description: 'Moved to the old system', day: '2026-06-01', status: 'Closed', transaction_no: 'LN-0001', amount: '5000', payment_method: 'Online Transfer', image: null, detailFails: 'refused' },
      { id: base + 5, type: 'Loan Requests', title: 'Laptop loan', description: 'Replaced by a new request', day: '2026-09-15', status: 'Rejected', transaction_no: 'LN-0002', amount: '2500', payment_method: 'Online Transfer', image: null, detailFails: 'offline' },
    ],
    wellness: [
      { id: base + 11, name: 'Gym membership', date: '2026-11-01', file: `${fileBase}/${base + 11}.pdf` },
      { id: base + 12, name: 'Health screening', date: '2026-10-15', file: null },
      { id: base + 13, name: 'Locked', date: '2026-09-01', file: `${fileBase}/${base + 13}.pdf`, deleteFails: 'refused' },
      { id: base + 14, name: 'Unreachable', date: '2026-08-01', file: '', deleteFails: 'offline' },
    ],
  };
}

function documentsServer(api: string, idBase: number) {
  const records = new Map<number, Records>();
  let nextId = idBase + 900;
  const fileBase = `${api}/sandbox-files/wellness`;
  const mine = (request: Request): Records | Response => {
    const e = employeeByToken(api, request);
    if (!e) return unauthenticated();
    if (e.selfServiceFails === 'refused') return refused('Self service is closed for maintenance.');
    if (e.selfServiceFails === 'offline') return serverError();
    if (!records.has(e.id)) records.set(e.id, startRecords(idBase + (e.id % 100) * 1000, fileBase));
    return records.get(e.id)!;
  };
  const claimOut = (c: Claim) => ({
    id: c.id,
    title: c.title,
    description: c.description,
    date_formatted: shown(c.day),
    status: c.status,
    transaction_no: c.transaction_no,
    amount_formatted: 'RM ' + (Number(c.amount) || 0).toFixed(2),
    payment_method: c.payment_method,
    image_url: c.image ? 'claims/' + c.id : c.type === 'Meal Allowance' ? '' : null,
    signed_image_url: c.image ?? (c.type === 'Meal Allowance' ? sampleImage('Unused', '92949c') : null),
  });
  const wellnessOut = (w: Wellness) => ({
    id: w.id,
    name: w.name,
    date: w.date,
    ...(w.file === null ? {} : { signed_file_url: w.file }),
  });

  return [
    http.get(`${api}/ess/zivira/customer-engagement/zivira-online-incentive`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({
        incentive: 'RM 1,284.50',
        orders: [
          { order_number: 'ZO-240011', date_formatted: '20 Dec 2026', order_amount: 'RM 312.00' },
          { order_number: 'ZO-239874', date_formatted: '14 Dec 2026', order_amount: 'RM 89.9' },
        ],
      });
    }),

    http.get(`${api}/ess/zivira/customer-engagement/wfh-orders`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({
        orders: [
          { order_number: 'WFH-5521', date_formatted: '18 Dec 2026', location_name: 'Mid Valley', location_code: 'MV01' },
          { order_number: 'WFH-5498', date_formatted: '11 Dec 2026', location_name: '', location_code: '' },
        ],
      });
    }),

    http.get(`${api}/ess/zivira/wellness-document-incentive`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // An uploaded "refused list" or "offline list" answers the next list call so, then goes.
      const trap = r.wellness.findIndex((w) => w.name === 'refused list' || w.name === 'offline list');
      if (trap >= 0) {
        const [w] = r.wellness.splice(trap, 1);
        return w.name === 'refused list' ? refused('Wellness incentives are being audited.') : serverError();
      }
      return ok({ documentIncentives: r.wellness.map(wellnessOut) });
    }),

    http.post(`${api}/ess/zivira/wellness-document-incentive/create`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const name = String(form.get('name') ?? '');
      const date = String(form.get('date') ?? '');
      const file = form.get('file');
      if (name === 'offline') return serverError();
      if (name === 'refused') return refused('Wellness uploads are closed this month.');
      if (!name) return refused('The name field is required.');
      if (!isDay(date)) return refused('The date field is required.');
      if (!(file instanceof File)) return refused('The file field is required.');
      const id = nextId++;
      r.wellness.unshift({ id, name, date, file: `${fileBase}/${id}.pdf` });
      return ok({ message: 'Created.' });
    }),

    http.post(`${api}/ess/zivira/wellness-document-incentive/destroy`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const b = (await request.json().catch(() => ({}))) as { id?: number };
      const i = r.wellness.findIndex((w) => w.id === b.id);
      if (i < 0) return refused('Incentive not found.');
      if (r.wellness[i].deleteFails === 'offline') return serverError();
      if (r.wellness[i].deleteFails === 'refused') return refused('This incentive has already been paid out.');
      r.wellness.splice(i, 1);
      return ok({ message: 'Deleted.' });
    }),

    http.get(`${api}/ess/expense-claims/setup/valid-options`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ payment_methods: PAYMENT_METHODS });
    }),

    http.get(`${api}/ess/expense-claims`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const type = new URL(request.url).searchParams.get('type') ?? '';
      return ok({ expenses: r.claims.filter((c) => c.type === type).map(claimOut) });
    }),

    http.post(`${api}/ess/expense-claims/create`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const text = (name: string) => String(form.get(name) ?? '');
      if (text('title') === 'offline') return serverError();
      if (text('title') === 'refused') return refused('Claims are closed until the month end.');
      if (!['Meal Allowance', 'Healthcare', 'Loan Requests', 'Hire Purchase Requests'].includes(text('type')))
        return refused('The type field is invalid.');
      if (!text('title')) return refused('The title field is required.');
      if (!PAYMENT_METHODS.includes(text('payment_method'))) return refused('Please select a payment method.');
      const image = form.get('image');
      r.claims.unshift({
        id: nextId++,
        type: text('type'),
        title: text('title'),
        description: text('description'),
        day: isDay(text('date')) ? text('date') : new Date().toISOString().slice(0, 10),
        status: 'Pending',
        transaction_no: text('transaction_no'),
        amount: text('amount'),
        payment_method: text('payment_method'),
        image: image instanceof File ? URL.createObjectURL(image) : null,
      });
      return ok({ message: 'Created.' });
    }),

    http.get(`${api}/ess/expense-claims/:id`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const claim = r.claims.find((c) => String(c.id) === String(params['id']));
      if (!claim) return refused('Expense claim not found.');
      if (claim.detailFails === 'offline') return serverError();
      if (claim.detailFails === 'refused') return refused('This claim has been archived.');
      return ok({ expense: claimOut(claim) });
    }),
  ];
}

export const employeeDocumentsHandlers = [
  ...documentsServer(familyApi, 20_000),
  ...documentsServer(dovuroApi, 700_000),
];
