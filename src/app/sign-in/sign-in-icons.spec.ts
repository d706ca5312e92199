import { eye, eyeOff, mail } from 'ionicons/icons';
import { SIGN_IN_ICONS } from './sign-in-icons';

describe('SIGN_IN_ICONS', () => {
  it('are the icon set’s own pictures, so an upgrade of the set does not leave them behind', () => {
    expect(SIGN_IN_ICONS).toEqual({ mail, eye, 'eye-off': eyeOff });
  });
});
