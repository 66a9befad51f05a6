package com.google.android.gms.ads;

import android.content.Context;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

/** Compile-only stub (com.google.android.gms:play-services-ads): https://developers.google.com/android/reference/com/google/android/gms/ads/MobileAds */
public class MobileAds {
    /** https://developers.google.com/android/reference/com/google/android/gms/ads/MobileAds#initialize(android.content.Context,%20com.google.android.gms.ads.initialization.OnInitializationCompleteListener) */
    public static void initialize(Context context, OnInitializationCompleteListener listener) {
        throw new RuntimeException("Stub!");
    }
}
