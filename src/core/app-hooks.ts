/**
 * What the layers below the feature areas need from the areas, and what one area asks of another:
 * a reader, a flag, a screen to open. Each module that reads a hook declares it here by
 * declaration merging, next to its default (a hook more than one area reads, in `@ui/areas`):
 *
 *   declare module '@core/app-hooks' {
 *     interface AppHooks { getUserFromApi: (userId: string) => Promise<unknown> }
 *   }
 *
 * and the owning area's `install(ctx)` fills it through `ctx.hooks`. A hook nobody filled leaves
 * the reader's default in force.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the modules that read a hook
export interface AppHooks {}

/** The one set of hooks of the running app. */
export const appHooks: Partial<AppHooks> = {};
