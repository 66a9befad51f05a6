package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/** Compile-only stub: https://developer.android.com/reference/android/app/WallpaperManager */
public class WallpaperManager {
    /** https://developer.android.com/reference/android/app/WallpaperManager#getInstance(android.content.Context) */
    public static WallpaperManager getInstance(Context context) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/app/WallpaperManager#isSetWallpaperAllowed() */
    public boolean isSetWallpaperAllowed() {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/app/WallpaperManager#setStream(java.io.InputStream,%20android.graphics.Rect,%20boolean,%20int) */
    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/app/WallpaperManager#getWallpaperId(int) */
    public int getWallpaperId(int which) {
        throw new RuntimeException("Stub!");
    }
}
