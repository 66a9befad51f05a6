import { describe, expect, it } from 'vitest';
import { contractFaults, javaPlugins, portPlugins } from './pluginContract';

const java = {
  file: 'android/WallpaperPlugin.java',
  text: `@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {
    @PluginMethod
    public void setHomeScreenWallpaper(PluginCall call) {}

    @PluginMethod(returnType = PluginMethod.RETURN_PROMISE)
    public void getLastResult(PluginCall call) {}

    private void set(PluginCall call, int which) {}
}`,
};
const port = {
  file: 'src/platform/wallpaper/index.ts',
  text: "export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', { web: () => web });",
  definitions: `export interface WallpaperOptions { path: string }
export interface WallpaperPlugin {
  /** Sets the picture on the home screen. */
  setHomeScreenWallpaper(options: WallpaperOptions): Promise<{ value: boolean }>;
  getLastResult(): Promise<object>;
}`,
};
const registered = 'registerPlugin(WallpaperPlugin.class);';

describe('the contract between the TypeScript ports and the Java plugins', () => {
  it('reads both sides method for method', () => {
    expect(javaPlugins([java])).toEqual([
      { name: 'Wallpaper', methods: ['getLastResult', 'setHomeScreenWallpaper'], file: java.file },
    ]);
    expect(portPlugins([port])).toEqual([
      { name: 'Wallpaper', methods: ['getLastResult', 'setHomeScreenWallpaper'], file: port.file },
    ]);
    expect(contractFaults(portPlugins([port]), javaPlugins([java]), registered)).toEqual([]);
  });

  it.each<[string, typeof java, typeof port, string, RegExp]>([
    [
      'a port method the plugin lacks',
      { ...java, text: java.text.replace('getLastResult', 'lastResult') },
      port,
      registered,
      /no @PluginMethod getLastResult/,
    ],
    [
      'a plugin method the port lacks',
      java,
      { ...port, definitions: port.definitions.replace(/ {2}getLastResult.*\n/, '') },
      registered,
      /port of "Wallpaper" has no method getLastResult/,
    ],
    [
      'a plugin named otherwise',
      { ...java, text: java.text.replace('"Wallpaper"', '"WallpaperSetter"') },
      port,
      registered,
      /no Java plugin is named "Wallpaper"/,
    ],
    ['a plugin MainActivity does not register', java, port, '', /MainActivity does not register WallpaperPlugin/],
  ])('finds %s', (_case, javaSide, portSide, mainActivity, fault) => {
    expect(contractFaults(portPlugins([portSide]), javaPlugins([javaSide]), mainActivity).join('\n')).toMatch(fault);
  });
});
