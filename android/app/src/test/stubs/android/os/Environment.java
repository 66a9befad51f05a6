package android.os;

import java.io.File;

/** Compile-only stub: https://developer.android.com/reference/android/os/Environment */
public class Environment {
    /** https://developer.android.com/reference/android/os/Environment#DIRECTORY_PICTURES */
    public static final String DIRECTORY_PICTURES = "Pictures";

    /** https://developer.android.com/reference/android/os/Environment#getExternalStoragePublicDirectory(java.lang.String) */
    public static File getExternalStoragePublicDirectory(String type) {
        throw new RuntimeException("Stub!");
    }
}
