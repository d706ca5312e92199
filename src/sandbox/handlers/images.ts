import { http } from 'msw';
import { customerSite, labelledSvg } from '../server';

/** Sample pictures: an SVG with its label, so screens show something recognisable. */
export const imageHandlers = [
  http.get(`${customerSite}images/sandbox/:label`, ({ params, request }) => {
    const label = decodeURIComponent(String(params['label'])).replace(/\.svg$/, '').replace(/[<>&"']/g, '');
    const color = (new URL(request.url).searchParams.get('c') ?? 'b41f87').replace(/[^0-9a-f]/gi, '');
    return labelledSvg(label, color);
  }),
];
