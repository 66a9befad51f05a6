package android.graphics;

/** Compile-only stub: https://developer.android.com/reference/android/graphics/Rect */
public final class Rect {}
