package com.example.pastelwalls.ads;

/** Builds TC strings for the tests bit by bit as text, so they do not share the reader's arithmetic. */
final class TcStrings {
    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

    private TcStrings() {}

    /** A version-2 core segment with the given dates (milliseconds) and some fields after them. */
    static String core(long created, long lastUpdated) {
        StringBuilder bits = new StringBuilder();
        bits.append(binary(2, 6));
        bits.append(binary(created / 100, 36));
        bits.append(binary(lastUpdated / 100, 36));
        bits.append("000000000111".repeat(8));
        while (bits.length() % 6 != 0) bits.append('0');
        StringBuilder text = new StringBuilder();
        for (int i = 0; i < bits.length(); i += 6) text.append(ALPHABET.charAt(Integer.parseInt(bits.substring(i, i + 6), 2)));
        return text.toString();
    }

    private static String binary(long value, int width) {
        String digits = Long.toBinaryString(value);
        return "0".repeat(width - digits.length()) + digits;
    }
}
