package com.getcapacitor;

import android.os.Bundle;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java */
public class BridgeActivity {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java */
    protected void onCreate(Bundle savedInstanceState) {
        throw new RuntimeException("Stub!");
    }

    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java */
    public void registerPlugin(Class<? extends Plugin> plugin) {
        throw new RuntimeException("Stub!");
    }
}
