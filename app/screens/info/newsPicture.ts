// Where a system notification's picture comes from: a file name that the system-notification
// service holds, or else a full address the item carries. The file name comes from outside the
// app, so it is encoded as one query value and cannot add parameters or change the path; a full
// address is used only where the app's page rules would load it.
import { serviceConfig } from '../../config/serviceConfig';
import { isPermittedPageAddressHere } from '../../platform/pageAddressRules';
import { fieldOf } from './noticeValues';

export function imageUriResolver(image: string): string {
  return `${serviceConfig.SYSTEM_NOTIFICATIONS_URL}/api/notification/img?fileName=${encodeURIComponent(image)}`;
}

/** The picture address of a news item, or none: its `image` first, else its `imgLink`. */
export function newsPictureAddress(item: unknown): string | undefined {
  const image = fieldOf(item, 'image');
  if (image !== '') return imageUriResolver(image);
  const imgLink = fieldOf(item, 'imgLink');
  return imgLink !== '' && isPermittedPageAddressHere(imgLink) ? imgLink : undefined;
}
