package org.json;

import java.util.Iterator;

/** Compile-only stub: https://developer.android.com/reference/org/json/JSONObject */
public class JSONObject {
    /** https://developer.android.com/reference/org/json/JSONObject#JSONObject() */
    public JSONObject() {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#JSONObject(java.lang.String) */
    public JSONObject(String json) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#JSONObject(org.json.JSONObject,%20java.lang.String[]) */
    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#keys() */
    public Iterator<String> keys() {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#get(java.lang.String) */
    public Object get(String name) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#opt(java.lang.String) */
    public Object opt(String name) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#has(java.lang.String) */
    public boolean has(String name) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#isNull(java.lang.String) */
    public boolean isNull(String name) {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#getString(java.lang.String) */
    public String getString(String name) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#getInt(java.lang.String) */
    public int getInt(String name) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#getBoolean(java.lang.String) */
    public boolean getBoolean(String name) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20boolean) */
    public JSONObject put(String name, boolean value) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20int) */
    public JSONObject put(String name, int value) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20long) */
    public JSONObject put(String name, long value) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20double) */
    public JSONObject put(String name, double value) throws JSONException {
        throw new RuntimeException("Stub!");
    }

    /** https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20java.lang.Object) */
    public JSONObject put(String name, Object value) throws JSONException {
        throw new RuntimeException("Stub!");
    }
}
