import { HttpResponse, http } from 'msw';
import { customerSite } from '../server';

/** Sample pictures: an SVG with its label, so screens show something recognisable. */
export const imageHandlers = [
  http.get(`${customerSite}images/sandbox/:label`, ({ params, request }) => {
    const label = decodeURIComponent(String(params['label'])).replace(/\.svg$/, '').replace(/[<>&"']/g, '');
    const color = (new URL(request.url).searchParams.get('c') ?? 'b41f87').replace(/[^0-9a-f]/gi, '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="#${color}"/><text x="300" y="210" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
