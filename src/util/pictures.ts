import { apiUrl, pictureUrl } from '../constants/apiConstants';

/** Address of a campaign, gift or wheel picture (on `apiUrl`); empty when the record names none. */
export function apiPicture(path: string | undefined): string {
  return path === undefined || path === '' ? '' : pictureUrl(apiUrl, path);
}
