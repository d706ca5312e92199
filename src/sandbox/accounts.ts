import { refused, serverError, bearer } from './server';

/** The sample customers of the sandbox (listed in the README). */
export interface SandboxCustomer {
  id: number;
  login: string;
  phone: string;
  password: string;
  token: string;
  first_name: string;
  last_name: string;
  member_id: string | null;
  /** Every signed-in call of this customer fails with HTTP 500. */
  failing?: boolean;
}

export const customers: SandboxCustomer[] = [
  {
    id: 1,
    login: 'aisha@sandbox.example',
    phone: '0121111111',
    password: 'password1',
    token: 'sandbox-customer-aisha',
    first_name: 'Aisha',
    last_name: 'Rahman',
    member_id: 'ZV1000001',
  },
  {
    id: 2,
    login: 'ben@sandbox.example',
    phone: '0122222222',
    password: 'password2',
    token: 'sandbox-customer-ben',
    first_name: 'Ben',
    last_name: 'Tan',
    member_id: null,
  },
  {
    id: 3,
    login: 'failing@sandbox.example',
    phone: '0123333333',
    password: 'password3',
    token: 'sandbox-customer-failing',
    first_name: 'Farid',
    last_name: 'Osman',
    member_id: 'ZV1000003',
    failing: true,
  },
];

export function customerByToken(token: string | null): SandboxCustomer | undefined {
  return customers.find((c) => c.token === token);
}

/**
 * The customer a signed-in call acts for, or the reply to send instead: `error_code` 401 for a
 * token of no sample customer, HTTP 500 for the failing account.
 */
export function signedInCustomer(request: Request): SandboxCustomer | Response {
  const c = customerByToken(bearer(request));
  if (!c) return refused('Unauthenticated. Please log in again.', { error_code: 401 });
  if (c.failing) return serverError();
  return c;
}

export function customerByLogin(login: unknown): SandboxCustomer | undefined {
  const l = String(login ?? '').trim().toLowerCase();
  return customers.find((c) => c.login === l || c.phone === l);
}

// Customers registered in the sandbox are kept in this browser, so a reload still knows them.
const REGISTERED_KEY = 'sandbox:registered-customers';
customers.push(...readRegistered());
let nextId = Math.max(99, ...customers.map((c) => c.id)) + 1;

function readRegistered(): SandboxCustomer[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(REGISTERED_KEY) ?? '[]');
    return Array.isArray(list) ? (list as SandboxCustomer[]) : [];
  } catch {
    return [];
  }
}

export function addCustomer(fields: Partial<SandboxCustomer>): SandboxCustomer {
  const id = nextId++;
  const c: SandboxCustomer = {
    id,
    login: String(fields.login ?? '').toLowerCase(),
    phone: fields.phone ?? '',
    password: fields.password ?? '',
    token: `sandbox-customer-${id}`,
    first_name: fields.first_name ?? 'New',
    last_name: fields.last_name ?? 'Customer',
    member_id: `ZV${1000000 + id}`,
  };
  customers.push(c);
  localStorage.setItem(REGISTERED_KEY, JSON.stringify(customers.filter((x) => x.id >= 100)));
  return c;
}
