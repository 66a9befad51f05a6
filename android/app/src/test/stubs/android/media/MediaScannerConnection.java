package android.media;

import android.content.Context;

/** Compile-only stub: https://developer.android.com/reference/android/media/MediaScannerConnection */
public class MediaScannerConnection {
    /**
     * https://developer.android.com/reference/android/media/MediaScannerConnection#scanFile(android.content.Context,%20java.lang.String[],%20java.lang.String[],%20android.media.MediaScannerConnection.OnScanCompletedListener)
     */
    public static void scanFile(Context context, String[] paths, String[] mimeTypes, OnScanCompletedListener callback) {
        throw new RuntimeException("Stub!");
    }

    /** Compile-only stub: https://developer.android.com/reference/android/media/MediaScannerConnection.OnScanCompletedListener */
    public interface OnScanCompletedListener {}
}
