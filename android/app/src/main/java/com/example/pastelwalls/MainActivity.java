package com.example.pastelwalls;

import android.os.Bundle;
import com.example.pastelwalls.ads.AdAdaptersPlugin;
import com.example.pastelwalls.ads.ConsentStringPlugin;
import com.example.pastelwalls.analytics.AnalyticsPlugin;
import com.example.pastelwalls.pictures.PictureSaverPlugin;
import com.example.pastelwalls.share.FileSharePlugin;
import com.example.pastelwalls.wallpaper.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

/** The app's one activity: the web layer plus the plugins of this app that no npm package brings. */
public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins must be registered before the bridge starts in super.onCreate.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(AnalyticsPlugin.class);
        registerPlugin(ConsentStringPlugin.class);
        registerPlugin(AdAdaptersPlugin.class);
        registerPlugin(FileSharePlugin.class);
        registerPlugin(PictureSaverPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
