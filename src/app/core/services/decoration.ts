/** A server picture with a link (the home's popups, the mall directory's floating pictures). */
export interface Decoration {
  id?: number | string;
  type?: string;
  signed_image?: string;
  link_target?: 'external' | 'in_app' | string;
  related_object_id?: string;
  iab_target?: string;
  dto?: unknown;
  vertical?: string;
  horizontal?: string;
  open?: boolean | number;
}
