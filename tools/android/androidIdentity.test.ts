import { describe, expect, it } from 'vitest';
import { androidIdentityOf, withIdentity } from './androidIdentity';

const template = {
  gradle: `android {
    namespace = "com.example.pastelwalls"
    defaultConfig {
        applicationId "com.example.pastelwalls"
        versionCode 1
        versionName "1.0"
    }
}`,
  strings: `<resources>
    <string name="app_name">Pastel Walls</string>
    <string name="title_activity_main">Pastel Walls</string>
    <string name="package_name">com.example.pastelwalls</string>
    <string name="custom_url_scheme">com.example.pastelwalls</string>
</resources>`,
};

const identity = {
  applicationId: 'org.maker.sea_views',
  appName: "Tom's <Sea> & Sky",
  versionName: '2.1.0',
  versionCode: 21,
};

describe('withIdentity', () => {
  it('writes the identity and leaves the code namespace as it is', () => {
    const { gradle, strings } = withIdentity(template, androidIdentityOf(identity));
    expect(gradle).toContain('namespace = "com.example.pastelwalls"');
    expect(gradle).toContain('applicationId "org.maker.sea_views"');
    expect(gradle).toContain('versionCode 21');
    expect(gradle).toContain('versionName "2.1.0"');
    expect(strings).toContain(`<string name="app_name">Tom\\'s &lt;Sea&gt; &amp; Sky</string>`);
    expect(strings).toContain(`<string name="title_activity_main">Tom\\'s &lt;Sea&gt; &amp; Sky</string>`);
    expect(strings).toContain('<string name="package_name">org.maker.sea_views</string>');
    expect(strings).toContain('<string name="custom_url_scheme">org.maker.sea_views</string>');
  });

  it('fails when the project lost a line it writes', () => {
    expect(() => withIdentity({ ...template, gradle: 'android {}' }, androidIdentityOf(identity))).toThrow(
      /applicationId/,
    );
  });
});

describe('androidIdentityOf', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an application id that is no package name', { applicationId: 'sea views' }, /applicationId/],
    ['an application id that breaks out of its quotes', { applicationId: 'a.b"\nfoo "c' }, /applicationId/],
    ['a version name with a quote', { versionName: '1.0" + evil + "' }, /versionName/],
    ['a version name with a Groovy interpolation', { versionName: ['$', '{System.exit(1)}'].join('') }, /versionName/],
    ['a version code of 0', { versionCode: 0 }, /versionCode/],
    ['a fractional version code', { versionCode: 1.5 }, /versionCode/],
    ['an empty app name', { appName: ' ' }, /appName/],
  ])('refuses %s', (_case, change, message) => {
    expect(() => androidIdentityOf({ ...identity, ...change })).toThrow(message);
  });
});
