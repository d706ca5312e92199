import { AppEnvironment } from '@core/services/environment';

/** A fixed picture of the digital-mall pages on the customer web site. */
export function mallPicture(file: string): string {
  return AppEnvironment.site_url + 'images/digital-mall-app/' + file;
}
