/** The app's colours for the badge names: the app's own "secondary" is not the grey this badge needs. */
const BADGE_COLOURS: Record<string, string> = { warning: 'warning', success: 'success', secondary: 'medium', danger: 'danger' };

export function badgeColour(statusBadge: string): string {
  return BADGE_COLOURS[statusBadge] ?? 'medium';
}
