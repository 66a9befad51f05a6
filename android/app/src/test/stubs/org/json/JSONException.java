package org.json;

/** Compile-only stub: https://developer.android.com/reference/org/json/JSONException */
@SuppressWarnings("serial")
public class JSONException extends Exception {
    /** https://developer.android.com/reference/org/json/JSONException#JSONException(java.lang.String) */
    public JSONException(String s) {
        throw new RuntimeException("Stub!");
    }
}
