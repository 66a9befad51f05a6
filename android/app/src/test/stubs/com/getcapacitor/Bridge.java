package com.getcapacitor;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java */
public class Bridge {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java */
    public void executeOnMainThread(Runnable runnable) {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java */
    public void releaseCall(PluginCall call) {
        throw new RuntimeException("Stub!");
    }
}
