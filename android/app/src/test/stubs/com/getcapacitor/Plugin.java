package com.getcapacitor;

import android.content.Context;
import androidx.annotation.NonNull;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
public class Plugin {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public void load() {}

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public PermissionState getPermissionState(String alias) {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    protected void requestPermissionForAlias(@NonNull String alias, @NonNull PluginCall call, @NonNull String callbackName) {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java */
    public Bridge getBridge() {
        throw new RuntimeException("Stub!");
    }
}
