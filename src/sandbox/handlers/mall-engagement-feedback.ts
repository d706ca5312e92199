import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused } from '../server';

/*
 * The digital mall's digital feedback box.
 * - Any name is accepted (empty texts too: the box leaves them to the server) except the name
 *   "refused", which is refused; the failing account gets HTTP 500. Sent feedback is kept for the run.
 */

const api = (path: string) => `${customerApi}/digital-mall/${path}`;

function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

export const REFUSED_FEEDBACK_NAME = 'refused';

const received: { customer_id: number; name: string; message: string }[] = [];

export const mallEngagementFeedbackHandlers = [
  http.post(api('digital-feedback/submit'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await request.formData().catch(() => new FormData());
      const name = String(form.get('name') ?? '');
      if (name.trim().toLowerCase() === REFUSED_FEEDBACK_NAME) {
        return refused('Your feedback could not be accepted. Please contact the customer service counter.');
      }
      received.push({ customer_id: c.id, name, message: String(form.get('message') ?? '') });
      return ok();
    }),
  ),
];
