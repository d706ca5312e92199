import { AppEnvironment } from '@core/services/environment';
import { CustomerProfile } from './account.records';

export const DEFAULT_PICTURE = AppEnvironment.site_url + 'images/i-zivira/default-image-user.jpeg';

/** The picture to show for a record: its signed address when it has a stored picture. */
export function profilePicture(record: CustomerProfile | null | undefined): string {
  return record?.profile_pic_url
    ? (record.signed_profile_pic_url ?? DEFAULT_PICTURE)
    : DEFAULT_PICTURE;
}
