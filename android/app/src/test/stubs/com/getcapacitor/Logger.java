package com.getcapacitor;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Logger.java */
public class Logger {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Logger.java */
    public static String tags(String... subtags) {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Logger.java */
    public static void error(String tag, String message, Throwable e) {
        throw new RuntimeException("Stub!");
    }
}
