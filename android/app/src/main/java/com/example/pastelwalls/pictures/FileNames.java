package com.example.pastelwalls.pictures;

import java.io.IOException;
import java.util.function.Predicate;

/** Names for the pictures folder: one path segment each, and a free one when a name is taken. */
public final class FileNames {

    /** Taken names tried after the wanted one, before the save gives up. */
    static final int MAX_NUMBER = 999;
    private static final int MAX_LENGTH = 120;
    private static final String FALLBACK = "picture";

    private FileNames() {}

    /**
     * The name as one segment of a path: no folder separators or characters file systems refuse,
     * no leading dots (no hidden file, no "..") and at most 120 characters, keeping the extension.
     */
    public static String safeName(String name) {
        StringBuilder safe = new StringBuilder();
        for (int i = 0; i < name.length(); i++) {
            char c = name.charAt(i);
            safe.append(c < 0x20 || c == 0x7f || "/\\:*?\"<>|".indexOf(c) >= 0 ? '_' : c);
        }
        String trimmed = safe.toString().trim();
        int start = 0;
        while (start < trimmed.length() && trimmed.charAt(start) == '.') start++;
        trimmed = trimmed.substring(start).trim();
        if (trimmed.isEmpty()) return FALLBACK;
        if (trimmed.length() <= MAX_LENGTH) return trimmed;
        int dot = trimmed.lastIndexOf('.');
        String extension = dot > 0 && trimmed.length() - dot <= 10 ? trimmed.substring(dot) : "";
        return trimmed.substring(0, MAX_LENGTH - extension.length()).trim() + extension;
    }

    /**
     * {@code wanted} when it is free, else the first free of "name (1).ext", "name (2).ext" …
     * {@code taken} may claim the name it is asked about (create the file) and answer whether it was taken.
     */
    public static String freeName(String wanted, Predicate<String> taken) throws IOException {
        if (!taken.test(wanted)) return wanted;
        int dot = wanted.lastIndexOf('.');
        String stem = dot > 0 ? wanted.substring(0, dot) : wanted;
        String extension = dot > 0 ? wanted.substring(dot) : "";
        for (int number = 1; number <= MAX_NUMBER; number++) {
            String candidate = stem + " (" + number + ")" + extension;
            if (!taken.test(candidate)) return candidate;
        }
        throw new IOException("every name like " + wanted + " is taken");
    }
}
