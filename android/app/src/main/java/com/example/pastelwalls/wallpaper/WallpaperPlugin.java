package com.example.pastelwalls.wallpaper;

import android.content.Context;
import android.content.Intent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The wallpaper setter. Each setting is given {@code path} (the picture file) and
 * {@code goToHome} (switch to the home screen once set) and answers {@code {value: boolean}}.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    // One worker for every instance: a wallpaper change may recreate the activity and with it
    // this plugin, while the old instance's setting is still running.
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    private WallpaperRequests requests;

    @Override
    public void load() {
        Context context = getContext();
        requests = new WallpaperRequests(
            WORKER,
            new WallpaperSetter(new SystemWallpaperService(context), new FilePictureSource()),
            new PreferencesOutcomeStore(context),
            System::currentTimeMillis
        );
    }

    @PluginMethod
    public void setHomeScreenWallpaper(PluginCall call) {
        set(call, WallpaperService.HOME_SCREEN);
    }

    @PluginMethod
    public void setLockScreenWallpaper(PluginCall call) {
        set(call, WallpaperService.LOCK_SCREEN);
    }

    @PluginMethod
    public void setBothWallpapers(PluginCall call) {
        set(call, WallpaperSetter.BOTH);
    }

    /** Answers {@code {result: {value, time}}} for the last setting, or {@code {}} when there was none. */
    @PluginMethod
    public void getLastResult(PluginCall call) {
        requests.lastOutcome(outcome -> {
            JSObject answer = new JSObject();
            if (outcome != null) {
                JSObject result = new JSObject();
                result.put("value", outcome.value);
                result.put("time", outcome.time);
                answer.put("result", result);
            }
            call.resolve(answer);
        });
    }

    private void set(PluginCall call, int which) {
        String path = call.getString("path");
        if (path == null) {
            call.reject("path is missing");
            return;
        }
        boolean goToHome = Boolean.TRUE.equals(call.getBoolean("goToHome", false));
        Runnable afterSet = goToHome ? this::goToHomeScreen : () -> {};
        requests.set(path, which, afterSet, value -> {
            JSObject answer = new JSObject();
            answer.put("value", value);
            call.resolve(answer);
        });
    }

    private void goToHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }
}
