package android.content;

/** Compile-only stub: https://developer.android.com/reference/android/content/Context */
public abstract class Context {
    /** https://developer.android.com/reference/android/content/Context#MODE_PRIVATE */
    public static final int MODE_PRIVATE = 0;

    /** https://developer.android.com/reference/android/content/Context#getContentResolver() */
    public abstract ContentResolver getContentResolver();

    /** https://developer.android.com/reference/android/content/Context#getPackageName() */
    public abstract String getPackageName();

    /** https://developer.android.com/reference/android/content/Context#getSharedPreferences(java.lang.String,%20int) */
    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    /** https://developer.android.com/reference/android/content/Context#startActivity(android.content.Intent) */
    public abstract void startActivity(Intent intent);
}
