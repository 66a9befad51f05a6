package com.getcapacitor;

/** Compile-only stub of the Capacitor class in node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java */
public class MessageHandler {
    /** node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java */
    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        throw new RuntimeException("Stub!");
    }
}
