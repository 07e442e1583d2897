import type { StandInModule } from './module';
import { diagnostics } from './roles/diagnostics';
import { expressCollectors } from './roles/express-collectors';

/** Every stand-in module; each area adds its own. */
export const modules: StandInModule[] = [diagnostics, expressCollectors];
