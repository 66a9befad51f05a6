package com.example.pastelwalls.analytics;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The analytics bridge. Capacitor runs a plugin's calls one after the other on its own thread,
 * so they reach the SDK in the order the web layer issued them.
 */
@CapacitorPlugin(name = "Analytics")
public class AnalyticsPlugin extends Plugin {
    private AnalyticsBridge bridge;

    @Override
    public void load() {
        bridge = new AnalyticsBridge(new FlurrySdk(getContext()));
    }

    @PluginMethod
    public void createBuilder(PluginCall call) {
        run(call, () -> bridge.createBuilder(Boolean.TRUE.equals(call.getBoolean("logEnabled", false))));
    }

    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("apiKey");
        if (apiKey == null) {
            call.reject("apiKey is missing");
            return;
        }
        run(call, () -> bridge.build(apiKey));
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        run(call, () -> bridge.setReportLocation(flag(call, "enabled")));
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        run(call, () -> bridge.setIncludeBackgroundSessionsInMetrics(flag(call, "enabled")));
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        run(call, () -> bridge.setDataSaleOptOut(flag(call, "optOut")));
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("userId is missing");
            return;
        }
        run(call, () -> bridge.setUserId(userId));
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        String versionName = call.getString("versionName");
        if (versionName == null) {
            call.reject("versionName is missing");
            return;
        }
        run(call, () -> bridge.setVersionName(versionName));
    }

    /** Answers {@code {status}}, the SDK's status code for the event. */
    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null) {
            call.reject("name is missing");
            return;
        }
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        for (Iterator<String> keys = given.keys(); keys.hasNext();) {
            String key = keys.next();
            parameters.put(key, given.getString(key));
        }
        JSObject answer = new JSObject();
        answer.put("status", bridge.logEvent(name, parameters));
        call.resolve(answer);
    }

    private static boolean flag(PluginCall call, String name) {
        return Boolean.TRUE.equals(call.getBoolean(name, false));
    }

    private static void run(PluginCall call, Runnable step) {
        try {
            step.run();
            call.resolve();
        } catch (IllegalStateException outOfOrder) {
            call.reject(outOfOrder.getMessage());
        }
    }
}
