package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

/** Compile-only stub: https://developer.android.com/reference/androidx/core/content/FileProvider */
public class FileProvider {
    /** https://developer.android.com/reference/androidx/core/content/FileProvider#getUriForFile(android.content.Context,java.lang.String,java.io.File) */
    public static Uri getUriForFile(Context context, String authority, File file) {
        throw new RuntimeException("Stub!");
    }
}
