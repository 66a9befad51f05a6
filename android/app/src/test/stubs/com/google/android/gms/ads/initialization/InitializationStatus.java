package com.google.android.gms.ads.initialization;

import java.util.Map;

/** Compile-only stub (com.google.android.gms:play-services-ads): https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/InitializationStatus */
public interface InitializationStatus {
    /** https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/InitializationStatus#getAdapterStatusMap() */
    Map<String, AdapterStatus> getAdapterStatusMap();
}
