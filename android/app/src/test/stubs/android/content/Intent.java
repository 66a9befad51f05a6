package android.content;

/** Compile-only stub: https://developer.android.com/reference/android/content/Intent */
public class Intent {
    /** https://developer.android.com/reference/android/content/Intent#ACTION_MAIN */
    public static final String ACTION_MAIN = "android.intent.action.MAIN";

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
}
