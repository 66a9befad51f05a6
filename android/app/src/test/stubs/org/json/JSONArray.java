package org.json;

import java.util.Collection;

/** Compile-only stub: https://developer.android.com/reference/org/json/JSONArray */
public class JSONArray {
    /** https://developer.android.com/reference/org/json/JSONArray#JSONArray() */
    public JSONArray() {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#JSONArray(java.lang.String) */
    public JSONArray(String json) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#JSONArray(java.util.Collection) */
    @SuppressWarnings("rawtypes")
    public JSONArray(Collection copyFrom) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#JSONArray(java.lang.Object) */
    public JSONArray(Object array) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#length() */
    public int length() {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#get(int) */
    public Object get(int index) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONArray#put(java.lang.Object) */
    public JSONArray put(Object value) {
        throw new RuntimeException("Stub!");
    }
}
