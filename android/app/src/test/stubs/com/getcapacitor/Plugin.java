package com.getcapacitor;

import android.content.Context;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
public class Plugin {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public void load() {}

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public Bridge getBridge() {
        throw new RuntimeException("Stub!");
    }
}
