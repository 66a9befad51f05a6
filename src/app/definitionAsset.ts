/** The definition file among the app's assets. */
export const DEFINITION_ASSET = 'app-definition.json';
