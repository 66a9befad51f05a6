package com.example.pastelwalls.share;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONException;

/**
 * Shares files of the app through the system's share sheet with the MIME types the app gives
 * ({@code files}: local paths, {@code mimeTypes}: the parallel list). The files are handed on
 * through the app's file provider, readable by the app the user picks.
 */
@CapacitorPlugin(name = "FileShare")
public class FileSharePlugin extends Plugin {

    @PluginMethod
    public void shareFiles(PluginCall call) {
        List<String> paths;
        List<String> types;
        try {
            paths = listOf(call.getArray("files"));
            types = listOf(call.getArray("mimeTypes"));
        } catch (JSONException error) {
            call.reject("files and mimeTypes must be lists of text");
            return;
        }
        if (paths.isEmpty() || paths.size() != types.size()) {
            call.reject("files and mimeTypes must be lists of the same, non-zero length");
            return;
        }
        Context context = getContext();
        ArrayList<Uri> uris = new ArrayList<>();
        try {
            for (String path : paths) {
                uris.add(FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", new File(ShareFiles.localPath(path))));
            }
        } catch (IllegalArgumentException error) {
            call.reject("A file to share lies outside the shared folders: " + error.getMessage());
            return;
        }
        Intent intent;
        if (uris.size() == 1) {
            intent = new Intent(Intent.ACTION_SEND);
            intent.putExtra(Intent.EXTRA_STREAM, uris.get(0));
        } else {
            intent = new Intent(Intent.ACTION_SEND_MULTIPLE);
            intent.putParcelableArrayListExtra(Intent.EXTRA_STREAM, uris);
        }
        intent.setType(ShareFiles.intentType(types));
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
        Intent chooser = Intent.createChooser(intent, null);
        chooser.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_GRANT_READ_URI_PERMISSION);
        context.startActivity(chooser);
        call.resolve();
    }

    private static List<String> listOf(JSArray array) throws JSONException {
        if (array == null) return new ArrayList<>();
        return array.toList();
    }
}
