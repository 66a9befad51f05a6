package android.content;

/** Compile-only stub: https://developer.android.com/reference/android/content/ContentValues */
public final class ContentValues {
    /** https://developer.android.com/reference/android/content/ContentValues#ContentValues() */
    public ContentValues() {}

    /** https://developer.android.com/reference/android/content/ContentValues#put(java.lang.String,%20java.lang.String) */
    public void put(String key, String value) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/ContentValues#put(java.lang.String,%20java.lang.Integer) */
    public void put(String key, Integer value) {
        throw new RuntimeException("Stub!");
    }
}
