package com.example.pastelwalls.pictures;

import java.io.IOException;
import java.io.OutputStream;
import java.util.Map;

/**
 * The device's collection of shared pictures as rows of columns ({@code MediaStore}'s names),
 * one {@code Row} per picture. Android answers through its content resolver; tests, in memory.
 */
public interface MediaRows<Row> {
    /** Whether the collection shows a picture of that name in that folder. */
    boolean exists(String relativePath, String displayName);

    /** A new row with these values; null when the collection refuses it. */
    Row insert(Map<String, Object> values);

    /** Writes the row's file; null when it cannot be opened. */
    OutputStream openOutput(Row row) throws IOException;

    /** Sets these values of the row. */
    void update(Row row, Map<String, Object> values);

    /** Removes the row and its file. */
    void delete(Row row);

    /** The name the collection gave the row's file (it may give another than asked); null if unknown. */
    String displayName(Row row);
}
