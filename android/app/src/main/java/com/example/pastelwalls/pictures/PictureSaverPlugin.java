package com.example.pastelwalls.pictures;

import android.Manifest;
import android.content.Context;
import android.media.MediaScannerConnection;
import android.os.Build;
import android.os.Environment;
import com.example.pastelwalls.wallpaper.FilePictureSource;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Saves a picture file of the app ({@code path}) to the device's shared pictures, in the folder
 * {@code folder} (the app's name) under {@code fileName} or a free name like it, and answers
 * {@code {fileName, folder}}. Android 10 and later need no permission for it; Android 9 and
 * older ask for the storage permission first and reject with "PERMISSION_DENIED" when refused.
 * Any other failure rejects with "FAILED" and what went wrong.
 */
@CapacitorPlugin(
    name = "PictureSaver",
    permissions = { @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = PictureSaverPlugin.STORAGE) }
)
public class PictureSaverPlugin extends Plugin {

    static final String STORAGE = "storage";
    private static final String FAILED = "FAILED";

    // Copying a large picture takes long: never on the thread that asked.
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void savePicture(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q && getPermissionState(STORAGE) != PermissionState.GRANTED) {
            requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered");
            return;
        }
        save(call);
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        if (getPermissionState(STORAGE) == PermissionState.GRANTED) save(call);
        else call.reject("the permission to store pictures was refused", "PERMISSION_DENIED");
    }

    private void save(PluginCall call) {
        String path = call.getString("path");
        String fileName = call.getString("fileName");
        String mimeType = call.getString("mimeType");
        String folder = call.getString("folder");
        if (path == null || fileName == null || mimeType == null || folder == null) {
            call.reject("path, fileName, mimeType and folder are needed", FAILED);
            return;
        }
        PictureFolder pictures = picturesFolder(FileNames.safeName(folder));
        WORKER.execute(() -> {
            try (InputStream picture = new FilePictureSource().open(path)) {
                SavedPicture saved = pictures.save(fileName, mimeType, picture);
                JSObject answer = new JSObject();
                answer.put("fileName", saved.fileName);
                answer.put("folder", saved.folder);
                call.resolve(answer);
            } catch (IOException | RuntimeException failure) {
                String reason = failure.getMessage();
                call.reject(reason != null ? reason : failure.getClass().getSimpleName(), FAILED);
            }
        });
    }

    private PictureFolder picturesFolder(String appFolder) {
        Context context = getContext();
        String shown = Environment.DIRECTORY_PICTURES + "/" + appFolder;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            return new MediaStoreFolder<>(new ResolverRows(context.getContentResolver()), shown);
        }
        File directory = new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), appFolder);
        return new FileFolder(directory, shown, (file, mimeType) ->
            MediaScannerConnection.scanFile(context, new String[] { file.getAbsolutePath() }, new String[] { mimeType }, null)
        );
    }
}
