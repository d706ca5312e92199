import type { SignInGate } from '@employee/ecosystem';

/** The gate of an asking page that still stands, and of one that has ended. */
export const STANDING: SignInGate = { now: async (act) => await act() };
export const ENDED: SignInGate = { now: async () => undefined };
