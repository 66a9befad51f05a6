package android.os;

/** Compile-only stub: https://developer.android.com/reference/android/os/Build */
public class Build {
    /** Compile-only stub: https://developer.android.com/reference/android/os/Build.VERSION */
    public static class VERSION {
        /**
         * https://developer.android.com/reference/android/os/Build.VERSION#SDK_INT (read from the
         * device at run time, so not a constant the compiler may fold)
         */
        public static final int SDK_INT = Integer.parseInt("0");
    }

    /** Compile-only stub: https://developer.android.com/reference/android/os/Build.VERSION_CODES */
    public static class VERSION_CODES {
        /** https://developer.android.com/reference/android/os/Build.VERSION_CODES#Q */
        public static final int Q = 29;
    }
}
