package com.example.pastelwalls.wallpaper;

import android.app.WallpaperManager;
import android.content.Context;
import java.io.IOException;
import java.io.InputStream;

/** The wallpaper service of the device, through {@link WallpaperManager}. */
final class SystemWallpaperService implements WallpaperService {
    private final WallpaperManager manager;

    SystemWallpaperService(Context context) {
        this.manager = WallpaperManager.getInstance(context);
    }

    @Override
    public boolean isSetWallpaperAllowed() {
        return manager.isSetWallpaperAllowed();
    }

    @Override
    public int setStream(InputStream picture, int which) throws IOException {
        // No crop hint (the picture is cropped already), and the wallpaper may be backed up.
        return manager.setStream(picture, null, true, which);
    }

    @Override
    public int getWallpaperId(int which) {
        return manager.getWallpaperId(which);
    }
}
