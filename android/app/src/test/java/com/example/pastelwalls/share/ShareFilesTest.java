package com.example.pastelwalls.share;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class ShareFilesTest {

    private static String typeOf(String... types) {
        List<String> list = Arrays.asList(types);
        return ShareFiles.intentType(list);
    }

    @Test
    public void aFileGoesOutWithItsOwnType() {
        assertEquals("image/jpeg", typeOf("image/jpeg"));
        assertEquals("image/png", typeOf("image/png"));
    }

    @Test
    public void filesOfOneKindGoOutAsThatKind() {
        assertEquals("image/png", typeOf("image/png", "image/png"));
        assertEquals("image/*", typeOf("image/jpeg", "image/png"));
    }

    @Test
    public void anythingElseGoesOutAsAnyType() {
        assertEquals("*/*", typeOf("image/jpeg", "application/octet-stream"));
        assertEquals("*/*", typeOf("nonsense"));
        assertEquals("*/*", typeOf());
    }

    @Test
    public void aFileUrlIsSharedByItsPath() {
        assertEquals("/data/cache/a.jpg", ShareFiles.localPath("file:///data/cache/a.jpg"));
        assertEquals("/data/cache/a.jpg", ShareFiles.localPath("/data/cache/a.jpg"));
    }
}
