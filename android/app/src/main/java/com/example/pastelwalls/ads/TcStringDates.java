package com.example.pastelwalls.ads;

/**
 * The two dates at the start of a TC string's core segment: Created (bits 6 to 41) and
 * LastUpdated (bits 42 to 77), each in deciseconds since the epoch, after the 6-bit version.
 * The segment is base64url without padding, so each character carries six bits.
 */
public final class TcStringDates {
    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
    private static final int CREATED_BIT = 6;
    private static final int LAST_UPDATED_BIT = 42;
    private static final int DATE_BITS = 36;

    /** Milliseconds since the epoch. */
    public final long created;
    /** Milliseconds since the epoch. */
    public final long lastUpdated;

    private TcStringDates(long created, long lastUpdated) {
        this.created = created;
        this.lastUpdated = lastUpdated;
    }

    /** The dates of {@code tcString}, or null when it is not a readable TC string. */
    public static TcStringDates read(String tcString) {
        String core = tcString.split("\\.", 2)[0];
        int characters = (LAST_UPDATED_BIT + DATE_BITS + 5) / 6;
        if (core.length() < characters) return null;
        int[] sextets = new int[characters];
        for (int i = 0; i < characters; i++) {
            sextets[i] = ALPHABET.indexOf(core.charAt(i));
            if (sextets[i] < 0) return null;
        }
        return new TcStringDates(deciseconds(sextets, CREATED_BIT) * 100, deciseconds(sextets, LAST_UPDATED_BIT) * 100);
    }

    private static long deciseconds(int[] sextets, int from) {
        long value = 0;
        for (int bit = from; bit < from + DATE_BITS; bit++) {
            value = (value << 1) | ((sextets[bit / 6] >> (5 - bit % 6)) & 1);
        }
        return value;
    }
}
