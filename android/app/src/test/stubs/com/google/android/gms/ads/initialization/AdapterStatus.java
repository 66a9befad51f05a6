package com.google.android.gms.ads.initialization;

/** Compile-only stub (com.google.android.gms:play-services-ads): https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/AdapterStatus */
public interface AdapterStatus {
    /** https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/AdapterStatus#getDescription() */
    String getDescription();

    /** https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/AdapterStatus#getInitializationState() */
    State getInitializationState();

    /** https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/AdapterStatus#getLatency() */
    int getLatency();

    /** Compile-only stub: https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/AdapterStatus.State */
    enum State {}
}
