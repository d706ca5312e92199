import type { EcosystemKey, EmployeeEcosystem } from '@employee/ecosystem';

/** What the area's pages do differently per ecosystem. */
export interface LearningVariant {
  /** The course list's title for its category. */
  courseListTitle: (category: string) => string;
  /** Image blocks: the in-app browser under the block's window name, or a "_blank" link. */
  imageOpens: 'inAppBrowser' | 'systemBrowser';
  /** Video blocks start by themselves, muted. */
  videoAutoplay: boolean;
  /** The survey question types that have a control. */
  surveyTypes: readonly string[];
}

const LEARNING: Record<EcosystemKey, LearningVariant> = {
  zivira_family: {
    courseListTitle: (category) => (category === 'User Manual' ? 'User Manual' : 'E-Learning'),
    imageOpens: 'inAppBrowser',
    videoAutoplay: true,
    surveyTypes: ['text', 'longtext', 'select', 'selectmultiple', 'rating'],
  },
  zivira_dovuro: {
    courseListTitle: () => 'E-Learning',
    imageOpens: 'systemBrowser',
    videoAutoplay: false,
    surveyTypes: ['text', 'longtext', 'select', 'rating'],
  },
};

export function learning(eco: EmployeeEcosystem): LearningVariant {
  return LEARNING[eco.key];
}

/** Routes of the area below the ecosystem's prefix. */
export function elearningRoute(eco: EmployeeEcosystem, page: string): string {
  return eco.prefix + '/ess/elearning/' + page;
}
