package android.provider;

import android.net.Uri;

/** Compile-only stub: https://developer.android.com/reference/android/provider/MediaStore */
public final class MediaStore {
    /** Compile-only stub: https://developer.android.com/reference/android/provider/MediaStore.MediaColumns */
    public interface MediaColumns {
        /** https://developer.android.com/reference/android/provider/MediaStore.MediaColumns#DISPLAY_NAME */
        String DISPLAY_NAME = "_display_name";

        /** https://developer.android.com/reference/android/provider/MediaStore.MediaColumns#MIME_TYPE */
        String MIME_TYPE = "mime_type";

        /** https://developer.android.com/reference/android/provider/MediaStore.MediaColumns#RELATIVE_PATH (API 29) */
        String RELATIVE_PATH = "relative_path";

        /** https://developer.android.com/reference/android/provider/MediaStore.MediaColumns#IS_PENDING (API 29) */
        String IS_PENDING = "is_pending";
    }

    /** Compile-only stub: https://developer.android.com/reference/android/provider/MediaStore.Images */
    public static final class Images {
        /** Compile-only stub: https://developer.android.com/reference/android/provider/MediaStore.Images.Media */
        public static final class Media {
            /** https://developer.android.com/reference/android/provider/MediaStore.Images.Media#EXTERNAL_CONTENT_URI */
            public static final Uri EXTERNAL_CONTENT_URI = null;
        }
    }
}
