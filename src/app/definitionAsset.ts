/** The definition file among the app's assets. */
export const DEFINITION_ASSET = 'app-definition.json';

/** Beside it, what the build made of it once checked (see CheckedDefinition). */
export const CHECKED_DEFINITION_ASSET = 'app-definition.checked.json';
