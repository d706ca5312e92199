import { http } from 'msw';
import { AppEnvironment } from '@core/services/environment';
import { customerSite, labelledSvg } from '../server';

const PICTURE = /\.(png|jpe?g|gif|svg|webp|avif|bmp|ico)$/i;

/** Every site address of the sandbox build's environment record, without its closing slash. */
const siteBases = [
  AppEnvironment.site_url,
  ...Object.values(AppEnvironment.ecosystems).map((block) => ('site_url' in block ? block.site_url : '')),
]
  .filter((base) => !!base)
  .map((base) => base.replace(/\/+$/, ''));

/** Sample pictures: an SVG with its label, so screens show something recognisable. */
export const imageHandlers = [
  http.get(`${customerSite}images/sandbox/:label`, ({ params, request }) => {
    const label = decodeURIComponent(String(params['label'])).replace(/\.svg$/, '').replace(/[<>&"']/g, '');
    const color = (new URL(request.url).searchParams.get('c') ?? 'b41f87').replace(/[^0-9a-f]/gi, '');
    return labelledSvg(label, color);
  }),
];

/**
 * Any other picture below a site address gets a grey placeholder named after its file, so no
 * screen shows a broken picture. Registered after every other handler.
 */
export const pictureFallbacks = [...new Set(siteBases)].map((base) =>
  http.get(`${base}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!PICTURE.test(path) && !(request.headers.get('Accept') ?? '').startsWith('image/')) return undefined;
    const file = (path.split('/').pop() ?? '').replace(PICTURE, '');
    return labelledSvg(file.replace(/%20/g, ' ').replace(/[^\w .-]/g, '').slice(0, 24), '9e9e9e');
  }),
);
