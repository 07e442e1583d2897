/** What tests of the social state share: the area's registry and a signed-in user. */
import type { AppHooks } from '@core/app-hooks';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { install } from '../index';

/** A registry holding the social area's entries, as its install makes them, filling `hooks`. */
export function socialRegistry(hooks: Partial<AppHooks> = {}): Registry {
  const registry = new Registry();
  install({ registry, routes: new RouteTable(), hooks });
  return registry;
}

/** Signs a user of the stand-ins in, by id. */
export function signInAs(id: string): void {
  const user = new UserModel();
  user.id = id;
  currentUserModel.value = user;
}
