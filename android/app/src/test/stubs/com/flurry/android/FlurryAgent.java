package com.flurry.android;

import android.content.Context;
import java.util.Map;

/** Compile-only stub (com.flurry.android:analytics:14.4.0): https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.html */
public final class FlurryAgent {
    /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.html#setUserId(java.lang.String) */
    public static void setUserId(String userId) {
        throw new RuntimeException("Stub!");
    }

    /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.html#setVersionName(java.lang.String) */
    public static void setVersionName(String versionName) {
        throw new RuntimeException("Stub!");
    }

    /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.html#logEvent(java.lang.String,java.util.Map) */
    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        throw new RuntimeException("Stub!");
    }

    /** Compile-only stub: https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html */
    public static class Builder {
        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#%3Cinit%3E() */
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#withLogEnabled(boolean) */
        public Builder withLogEnabled(boolean enableLog) {
            throw new RuntimeException("Stub!");
        }

        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#withReportLocation(boolean) */
        public Builder withReportLocation(boolean reportLocation) {
            throw new RuntimeException("Stub!");
        }

        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#withIncludeBackgroundSessionsInMetrics(boolean) */
        public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
            throw new RuntimeException("Stub!");
        }

        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#withDataSaleOptOut(boolean) */
        public Builder withDataSaleOptOut(boolean isOptOut) {
            throw new RuntimeException("Stub!");
        }

        /** https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryAgent.Builder.html#build(android.content.Context,java.lang.String) */
        public void build(Context context, String apiKey) {
            throw new RuntimeException("Stub!");
        }
    }
}
