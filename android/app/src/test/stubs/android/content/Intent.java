package android.content;

import android.os.Parcelable;
import java.util.ArrayList;

/** Compile-only stub: https://developer.android.com/reference/android/content/Intent */
public class Intent {
    /** https://developer.android.com/reference/android/content/Intent#ACTION_MAIN */
    public static final String ACTION_MAIN = "android.intent.action.MAIN";

    /** https://developer.android.com/reference/android/content/Intent#ACTION_SEND */
    public static final String ACTION_SEND = "android.intent.action.SEND";

    /** https://developer.android.com/reference/android/content/Intent#ACTION_SEND_MULTIPLE */
    public static final String ACTION_SEND_MULTIPLE = "android.intent.action.SEND_MULTIPLE";

    /** https://developer.android.com/reference/android/content/Intent#EXTRA_STREAM */
    public static final String EXTRA_STREAM = "android.intent.extra.STREAM";

    /** https://developer.android.com/reference/android/content/Intent#FLAG_GRANT_READ_URI_PERMISSION */
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

    /** https://developer.android.com/reference/android/content/Intent#CATEGORY_HOME */
    public static final String CATEGORY_HOME = "android.intent.category.HOME";

    /** https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_NEW_TASK */
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    /** https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String) */
    public Intent(String action) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#addCategory(java.lang.String) */
    public Intent addCategory(String category) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#addFlags(int) */
    public Intent addFlags(int flags) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#setType(java.lang.String) */
    public Intent setType(String type) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20android.os.Parcelable) */
    public Intent putExtra(String name, Parcelable value) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#putParcelableArrayListExtra(java.lang.String,%20java.util.ArrayList%3C?%20extends%20android.os.Parcelable%3E) */
    public Intent putParcelableArrayListExtra(String name, ArrayList<? extends Parcelable> value) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/android/content/Intent#createChooser(android.content.Intent,%20java.lang.CharSequence) */
    public static Intent createChooser(Intent target, CharSequence title) {
        throw new RuntimeException("Stub!");
    }
}
