package androidx.annotation;

/** Compile-only stub: https://developer.android.com/reference/androidx/annotation/NonNull */
public @interface NonNull {}
