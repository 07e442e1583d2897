import type { HostRole } from '../src/core/hosts';
import type { RoleRouter } from './router';
import type { Seed } from './state';

/** One group of stand-in endpoints of a host role; several modules may serve one role. */
export interface StandInModule {
  role: HostRole;
  /** Its own path on the role's host in place of the role's base ("/shop/public/" for the shop's pictures). */
  base?: string;
  /** The data this module starts from after every reset, under the role's table. */
  seed?: () => Seed;
  routes(router: RoleRouter): void;
  /**
   * What journeys may make the stand-in do that no app request does (a driver accepting a call):
   * POSTs below "/__control/", answered with what the handler gives.
   */
  control?(router: RoleRouter): void;
}
