package android.net;

import android.os.Parcelable;

/** Compile-only stub: https://developer.android.com/reference/android/net/Uri */
public abstract class Uri implements Parcelable {}
