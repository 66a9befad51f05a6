package com.example.pastelwalls.wallpaper;

/** How the last setting went, and when it ended (milliseconds since the epoch). */
public final class WallpaperOutcome {
    public final boolean value;
    public final long time;

    public WallpaperOutcome(boolean value, long time) {
        this.value = value;
        this.time = time;
    }
}
