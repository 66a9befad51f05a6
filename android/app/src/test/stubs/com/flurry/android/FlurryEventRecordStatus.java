package com.flurry.android;

/** Compile-only stub (com.flurry.android:analytics:14.4.0): https://flurry.github.io/flurry-android-sdk/analytics/com/flurry/android/FlurryEventRecordStatus.html */
public enum FlurryEventRecordStatus {}
