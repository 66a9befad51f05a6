package android.os;

/** Compile-only stub: https://developer.android.com/reference/android/os/Bundle */
public final class Bundle {}
