/** What the Android project takes from the app definition: the store identity and the launcher name. */
export interface AndroidIdentity {
  readonly applicationId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
}

/** The files of the Android project that carry the identity, relative to `android/`. */
export const IDENTITY_FILES = {
  gradle: 'app/build.gradle',
  strings: 'app/src/main/res/values/strings.xml',
} as const;

export type IdentityTexts = Record<keyof typeof IDENTITY_FILES, string>;

const APPLICATION_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
// Google Play's largest version code.
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * Reads the identity from a parsed definition, refusing values that would not make a valid
 * Android project or that would change what the build file says beyond the value itself.
 */
export function androidIdentityOf(definition: unknown): AndroidIdentity {
  const fields = (definition ?? {}) as Record<string, unknown>;
  const { applicationId, appName, versionName, versionCode } = fields;
  if (typeof applicationId !== 'string' || !APPLICATION_ID.test(applicationId))
    throw new Error(
      `applicationId: expected a Java package name such as com.example.app, got ${String(applicationId)}`,
    );
  if (typeof appName !== 'string' || appName.trim() === '') throw new Error('appName: expected a name');
  if (typeof versionName !== 'string' || !/^[^"\\\n\r$]+$/.test(versionName))
    throw new Error('versionName: expected a version text without quotes, backslashes, dollar signs or line breaks');
  if (
    typeof versionCode !== 'number' ||
    !Number.isInteger(versionCode) ||
    versionCode < 1 ||
    versionCode > MAX_VERSION_CODE
  )
    throw new Error(`versionCode: expected a whole number from 1 to ${MAX_VERSION_CODE}`);
  return { applicationId, appName, versionName, versionCode };
}

/** The identity files with the identity written in; everything else in them is left as it is. */
export function withIdentity(texts: IdentityTexts, identity: AndroidIdentity): IdentityTexts {
  const name = escapeXml(identity.appName);
  const gradle: Setting[] = [
    [/(?<=^\s*applicationId\s+")[^"]*(?=")/m, identity.applicationId],
    [/(?<=^\s*versionCode\s+)\d+/m, String(identity.versionCode)],
    [/(?<=^\s*versionName\s+")[^"]*(?=")/m, identity.versionName],
  ];
  const strings: Setting[] = (
    [
      ['app_name', name],
      ['title_activity_main', name],
      ['package_name', identity.applicationId],
      ['custom_url_scheme', identity.applicationId],
    ] as const
  ).map(([key, value]) => [new RegExp(`(?<=<string name="${key}">)[^<]*(?=</string>)`), value]);
  return { gradle: apply(texts.gradle, gradle), strings: apply(texts.strings, strings) };
}

type Setting = readonly [pattern: RegExp, value: string];

function apply(text: string, settings: readonly Setting[]): string {
  return settings.reduce((result, [pattern, value]) => {
    if (!pattern.test(result)) throw new Error(`the Android project has no line matching ${pattern}`);
    return result.replace(pattern, () => value);
  }, text);
}

function escapeXml(text: string): string {
  // Android resource strings also treat backslashes, quotes, apostrophes and a leading @ or ? specially.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/^([@?])/, '\\$1');
}
