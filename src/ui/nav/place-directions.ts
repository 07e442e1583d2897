import { currentUserModel } from '@models/current-user-model';
import type { NavigatorState } from '../navigator';
import { openMap } from '../sr/links';

/** The way to a place from a card: the phone's maps for a guest, the taxi sheet (a modal sheet) for a signed-in user. */
export function openPlaceDirections(
  nav: NavigatorState,
  name: string,
  latitude: number,
  longitude: number,
): void {
  if (currentUserModel.value === undefined) void openMap(latitude, longitude);
  else {
    const args = { name, latitude: String(latitude), longitude: String(longitude) };
    void nav.push(nav.routes.build('/TaxiBottomSheet', args), {
      kind: 'sheet',
      name: '/TaxiBottomSheet',
      args,
      dismissible: true,
    });
  }
}
