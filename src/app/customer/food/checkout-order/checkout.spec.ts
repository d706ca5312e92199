/*
 * Pins the order of the form rules and how quantity steps edit a basket. Each validation row lays
 * its change over one complete form, so only the fields it names can break a rule.
 */
import { FoodCartLine } from '../food.records';
import { CheckoutForm, stepLine, validationMessage } from './checkout';

const filled: CheckoutForm = {
  name: 'Aisha',
  phoneNumber: '012',
  emailAddress: 'a@b.c',
  orderAddress: '1, Jalan',
  paymentType: 'Visa',
  deliveryType: 'Delivery',
  fromDid: false,
};

describe('checkout validation', () => {
  // Rows with two broken fields fix the order: without name and payment type, the name message
  // wins. A DID order passes without an address.
  it.each<[Partial<CheckoutForm>, string | null]>([
    [{}, null],
    [{ paymentType: '', name: '' }, 'Please enter the name of the person collecting this order'],
    [{ phoneNumber: '', emailAddress: '' }, 'Please enter the phone number of the person collecting this order'],
    [{ emailAddress: '' }, 'Please enter your email address'],
    [{ orderAddress: '' }, 'Please enter the address for this order'],
    [{ orderAddress: '', fromDid: true }, null],
    [{ paymentType: '' }, 'Please select your payment type'],
    [{ deliveryType: '' }, 'Please select your delivery type'],
    [{ name: '   ' }, null],
  ])('%o gives %s', (change, expected) => {
    expect(validationMessage({ ...filled, ...change })).toBe(expected);
  });
});

describe('basket steps in the checkout', () => {
  // Builds a new array per call, as stepLine edits the one it gets. One identifier is text and one
  // a number, since both occur.
  const cart = () => [{ identifier: 'a', amount_ordered: 1 }, { identifier: 2, amount_ordered: 3 }] as FoodCartLine[];

  it('"-" at quantity 1 removes the line, "+" adds one', () => {
    const c = cart();
    stepLine(c, 'a', -1);
    stepLine(c, 2, 1);
    expect(c).toEqual([{ identifier: 2, amount_ordered: 4 }]);
  });
});
