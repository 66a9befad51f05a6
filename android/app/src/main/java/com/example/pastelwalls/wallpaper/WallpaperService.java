package com.example.pastelwalls.wallpaper;

import java.io.IOException;
import java.io.InputStream;

/** The device's wallpaper service, as far as the setter uses it. */
public interface WallpaperService {
    /** The home screen's wallpaper (WallpaperManager.FLAG_SYSTEM). */
    int HOME_SCREEN = 1;
    /** The lock screen's wallpaper (WallpaperManager.FLAG_LOCK). */
    int LOCK_SCREEN = 2;

    /** False when the user or the device's policy does not let apps change the wallpaper. */
    boolean isSetWallpaperAllowed();

    /**
     * Decodes the picture straight from the stream into the wallpaper of {@code which}, so a large
     * picture never sits in memory as a whole bitmap. Answers the new wallpaper's id, 0 when the
     * service did not set it.
     */
    int setStream(InputStream picture, int which) throws IOException;

    /** The id of the wallpaper now shown for {@code which}; negative when there is none of its own. */
    int getWallpaperId(int which);
}
