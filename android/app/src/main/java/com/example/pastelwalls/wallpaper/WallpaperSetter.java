package com.example.pastelwalls.wallpaper;

import java.io.IOException;
import java.io.InputStream;

/**
 * Sets a picture file as the wallpaper of the home screen, the lock screen or both, and answers
 * true only when the service shows it afterwards.
 */
public final class WallpaperSetter {

    /** Both screens: two separate settings, see {@link #set}. */
    public static final int BOTH = WallpaperService.HOME_SCREEN | WallpaperService.LOCK_SCREEN;

    private final WallpaperService service;
    private final PictureSource pictures;

    public WallpaperSetter(WallpaperService service, PictureSource pictures) {
        this.service = service;
        this.pictures = pictures;
    }

    /**
     * Sets the picture at {@code path} for {@code which} ({@link WallpaperService#HOME_SCREEN},
     * {@link WallpaperService#LOCK_SCREEN} or {@link #BOTH}). Never throws: whatever goes wrong
     * answers false.
     *
     * <p>Both screens are set by two calls, home first. Some vendors' systems ignore the lock flag
     * of a combined call and leave the lock screen as it was while the call reports success, so
     * each screen's setting is checked on its own.
     */
    public boolean set(String path, int which) {
        try {
            if (!service.isSetWallpaperAllowed()) return false;
            if (which == BOTH) {
                return setOne(path, WallpaperService.HOME_SCREEN) && setOne(path, WallpaperService.LOCK_SCREEN);
            }
            return setOne(path, which);
        } catch (IOException | RuntimeException failure) {
            // A missing file, an undecodable picture or a refusal of the service (SecurityException).
            return false;
        }
    }

    private boolean setOne(String path, int which) throws IOException {
        int id;
        try (InputStream picture = pictures.open(path)) {
            id = service.setStream(picture, which);
        }
        return id > 0 && service.getWallpaperId(which) == id;
    }
}
