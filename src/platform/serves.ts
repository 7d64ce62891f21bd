// One type-level check per capability. Each capability's types.ts applies `Serves` to its own
// folder's index ('.'), which tsc resolves to index.ts with tsconfig.json and to index.web.ts with
// tsconfig.web.json (`.web` first): both type checks run it, so a twin that drifts fails one of them.

/** Compiles only when `Module`, a module's namespace type, has every member of `Capability` in its type. */
export type Serves<Capability, Module extends Capability> = Module;
