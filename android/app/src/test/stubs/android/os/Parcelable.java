package android.os;

/** Compile-only stub: https://developer.android.com/reference/android/os/Parcelable */
public interface Parcelable {}
