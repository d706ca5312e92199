import type { EcosystemKey } from '@employee/ecosystem';

/** What the social pages do differently by ecosystem, beyond the shared descriptor. */
export interface SocialValues {
  /** The announcement load carries `?platform=`. */
  announcementPlatform: boolean;
  /** The announcement body: server HTML, or plain text. */
  announcementBody: 'html' | 'text';
  /** "Open Website" for an announcement with a url. */
  openWebsite: boolean;
  /** The forum video starts by itself, muted. */
  forumAutoplay: boolean;
  /** Colour of the Discover post form's bar, spinner and button. */
  formColour: 'zivira' | 'raya';
  /** Type filter of the "File" picker of the announcement and forum comment forms. */
  commentFileFilter: string | null;
}

export const SOCIAL_VALUES: Record<EcosystemKey, SocialValues> = {
  zivira_family: {
    announcementPlatform: true,
    announcementBody: 'html',
    openWebsite: true,
    forumAutoplay: true,
    formColour: 'zivira',
    commentFileFilter: null,
  },
  zivira_dovuro: {
    announcementPlatform: false,
    announcementBody: 'text',
    openWebsite: false,
    forumAutoplay: false,
    formColour: 'raya',
    commentFileFilter: 'file/*',
  },
};
