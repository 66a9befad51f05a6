package android.content;

/** Compile-only stub: https://developer.android.com/reference/android/content/SharedPreferences */
public interface SharedPreferences {
    /** https://developer.android.com/reference/android/content/SharedPreferences#contains(java.lang.String) */
    boolean contains(String key);

    /** https://developer.android.com/reference/android/content/SharedPreferences#getString(java.lang.String,%20java.lang.String) */
    String getString(String key, String defValue);

    /** https://developer.android.com/reference/android/content/SharedPreferences#getBoolean(java.lang.String,%20boolean) */
    boolean getBoolean(String key, boolean defValue);

    /** https://developer.android.com/reference/android/content/SharedPreferences#getLong(java.lang.String,%20long) */
    long getLong(String key, long defValue);

    /** https://developer.android.com/reference/android/content/SharedPreferences#edit() */
    Editor edit();

    /** Compile-only stub: https://developer.android.com/reference/android/content/SharedPreferences.Editor */
    interface Editor {
        /** https://developer.android.com/reference/android/content/SharedPreferences.Editor#putBoolean(java.lang.String,%20boolean) */
        Editor putBoolean(String key, boolean value);

        /** https://developer.android.com/reference/android/content/SharedPreferences.Editor#putLong(java.lang.String,%20long) */
        Editor putLong(String key, long value);

        /** https://developer.android.com/reference/android/content/SharedPreferences.Editor#remove(java.lang.String) */
        Editor remove(String key);

        /** https://developer.android.com/reference/android/content/SharedPreferences.Editor#commit() */
        boolean commit();
    }
}
