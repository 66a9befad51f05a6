package com.example.pastelwalls.share;

import java.util.List;

/** What a share of files hands the share sheet: the files' own paths and one type for the intent. */
final class ShareFiles {

    private static final String ANY = "*/*";

    private ShareFiles() {}

    /** A local path, also when given as a file URL. */
    static String localPath(String path) {
        return path.startsWith("file://") ? path.substring("file://".length()) : path;
    }

    /**
     * The intent's type for files of the given MIME types: their type when they share one, the
     * common kind ("image/*") when they share only that, else any type.
     */
    static String intentType(List<String> mimeTypes) {
        String first = mimeTypes.isEmpty() ? null : mimeTypes.get(0);
        if (first == null || first.indexOf('/') <= 0) return ANY;
        String kind = first.substring(0, first.indexOf('/'));
        boolean sameType = true;
        for (String type : mimeTypes) {
            if (type == null || !type.startsWith(kind + "/")) return ANY;
            if (!type.equals(first)) sameType = false;
        }
        return sameType ? first : kind + "/*";
    }
}
