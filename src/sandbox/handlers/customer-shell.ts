import { http } from 'msw';
import { signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/** A scanned code containing this text is refused by the server. */
export const REFUSED_SCAN_TEXT = 'invalid';

const launcherItem = (
  title: string,
  type: string,
  target = '',
  extra: Record<string, unknown> = {},
) => ({
  title,
  type,
  target,
  iab_target: '_blank',
  signed_image: sampleImage(title, '6a1b9a'),
  ...extra,
});

const featured = [
  launcherItem('zEzivar Employee', 'in_app', '/application/ecosystem/zivira-family', {
    subtitle: 'Self service, feeds and helpdesk for Zivira staff',
    signed_background_image: sampleImage('zEzivar Employee'),
  }),
  launcherItem('Zivira Academy', 'in_app', '/application/ecosystem/zivira-academy', {
    subtitle: 'Courses for partners',
    signed_background_image: sampleImage('Zivira Academy', '00897b'),
  }),
];

const services = { name: 'Services', alias: 'services' };
const programmes = { name: 'Programmes', alias: 'programmes' };

const serviceModules = [
  launcherItem('Quorel Wallet', 'e_wallet'),
  launcherItem('Zivira Insurance', 'future_version'),
  launcherItem('Zivira Careers', 'outside_link', 'https://example.com/'),
  launcherItem('Zivira Dovuro', 'in_app', '/application/ecosystem/zivira-dovuro'),
];
const allServiceModules = [
  ...serviceModules,
  launcherItem('Tenant Portal', 'in_app', '/application/ecosystem/zivira-tenant-portal/login'),
  launcherItem('Zivira Rider', 'in_app', '/application/ecosystem/rider'),
];
const programmeModules = [
  launcherItem('Dropshipping', 'in_app', '/application/ecosystem/dropshipping'),
  launcherItem('Shiftro', 'in_app', '/application/ecosystem/shiftro'),
  launcherItem('Zivira BOD', 'in_app', '/application/ecosystem/zivira-bod'),
  launcherItem('Digital Mall', 'in_app', '/application/digital-mall/wrapper'),
];

const categoryLists: Record<string, { category: typeof services; all_modules: unknown[] }> = {
  services: { category: services, all_modules: allServiceModules },
  programmes: { category: programmes, all_modules: programmeModules },
};

/** Every item the launcher's lists hold (the featured ones, the groups and their "See all" lists). */
export const launcherItems = [...featured, ...allServiceModules, ...programmeModules];

const launcherBase = `${customerApi}/loyalty/i-zivira`;

export const customerShellHandlers = [
  http.post(`${customerApi}/loyalty/scan-m1-microsite`, async ({ request }) => {
    const who = signedInCustomer(request);
    if (who instanceof Response) return who;
    const form = await request.formData();
    const code = String(form.get('qr_code') ?? '');
    if (!code || code.toLowerCase().includes(REFUSED_SCAN_TEXT))
      return refused('This QR code is not valid.');
    return ok({ url: `https://example.com/?m1=${encodeURIComponent(code)}`, target: '_blank' });
  }),

  http.get(`${launcherBase}/load-featured-ecosystem`, ({ request }) => {
    const who = signedInCustomer(request);
    if (who instanceof Response) return who;
    // Ben's launcher has no featured modules, only the groups.
    return ok({ featured_ecosystems: who.login.startsWith('ben@') ? [] : featured });
  }),

  http.get(`${launcherBase}/load-non-featured-ecosystem/v2`, ({ request }) => {
    const who = signedInCustomer(request);
    if (who instanceof Response) return who;
    return ok({
      non_featured_ecosystems: [
        { category: services, more_button: true, modules: serviceModules },
        { category: programmes, more_button: false, modules: programmeModules },
      ],
    });
  }),

  http.get(`${launcherBase}/load-non-featured-ecosystem/v2/:alias`, ({ request, params }) => {
    const who = signedInCustomer(request);
    if (who instanceof Response) return who;
    const list = categoryLists[String(params['alias'])];
    return list ? ok({ non_featured_ecosystem: list }) : refused('This category does not exist.');
  }),

  http.post(`${customerApi}/digital-mall/menu-visited`, ({ request }) => {
    const who = signedInCustomer(request);
    return who instanceof Response ? who : ok();
  }),
];
