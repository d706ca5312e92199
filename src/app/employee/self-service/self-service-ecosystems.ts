import type { EcosystemKey, EmployeeEcosystem } from '@employee/ecosystem';

/** How the QR attendance page reads its code and what it sends. */
export interface QrAttendanceRoad {
  /** The native scanner always, or the native one on a device and the page's camera elsewhere. */
  reader: 'native' | 'nativeOrPageCamera';
  /** An empty scan closes the page, or is held as the code. */
  emptyScan: 'leave' | 'hold';
  /** The moods show only while a code is held, or whenever the page camera is not showing. */
  moods: 'withCode' | 'unlessCamera';
  /** The optional selfie section. */
  selfie: boolean;
  /** The position asked on a mood tap (ms), or none. */
  positionTimeout: number | null;
}

export interface SelfServiceValues {
  /** The profile card's "Email": the user's e-mail or the private one of the profile. */
  profileEmail: 'user' | 'private';
  qr: QrAttendanceRoad;
}

/** What differs between the ecosystems on the self-service pages. */
export const SELF_SERVICE: Record<EcosystemKey, SelfServiceValues> = {
  zivira_family: {
    profileEmail: 'user',
    qr: {
      reader: 'native',
      emptyScan: 'leave',
      moods: 'withCode',
      selfie: true,
      positionTimeout: 5000,
    },
  },
  zivira_dovuro: {
    profileEmail: 'private',
    qr: {
      reader: 'nativeOrPageCamera',
      emptyScan: 'hold',
      moods: 'unlessCamera',
      selfie: false,
      positionTimeout: null,
    },
  },
};

export function selfService(eco: EmployeeEcosystem): SelfServiceValues {
  return SELF_SERVICE[eco.key];
}
