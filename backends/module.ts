import type { HostRole } from '../src/core/hosts';
import type { RoleRouter } from './router';
import type { Seed } from './state';

/** One group of stand-in endpoints of a host role; several modules may serve one role. */
export interface StandInModule {
  role: HostRole;
  /** The data this module starts from after every reset, under the role's table. */
  seed?: () => Seed;
  routes(router: RoleRouter): void;
}
