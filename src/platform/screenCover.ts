/**
 * The attribute a layer carries while it covers the whole screen with opaque content (a
 * full-screen ad). What lies beneath it starts no drawing of its own while it is in the page:
 * nothing of it could be seen.
 */
export const SCREEN_COVER_ATTRIBUTE = 'data-covers-screen';
