package android.database;

import java.io.Closeable;

/** Compile-only stub: https://developer.android.com/reference/android/database/Cursor */
public interface Cursor extends Closeable {
    /** https://developer.android.com/reference/android/database/Cursor#getCount() */
    int getCount();

    /** https://developer.android.com/reference/android/database/Cursor#moveToFirst() */
    boolean moveToFirst();

    /** https://developer.android.com/reference/android/database/Cursor#getColumnIndexOrThrow(java.lang.String) */
    int getColumnIndexOrThrow(String columnName);

    /** https://developer.android.com/reference/android/database/Cursor#getString(int) */
    String getString(int columnIndex);

    /** https://developer.android.com/reference/android/database/Cursor#close() (no checked exception, unlike Closeable's) */
    @Override
    void close();
}
