package com.example.pastelwalls.ads;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.initialization.AdapterStatus;
import java.util.Map;

/** The ad SDK's mediation adapters, for the start-up's log. */
@CapacitorPlugin(name = "AdAdapters")
public class AdAdaptersPlugin extends Plugin {

    /**
     * Answers {@code {adapters: [{name, description, state, latency}]}} once the ad SDK has
     * initialised. The ads plugin starts the SDK without waiting for its status; asking to start it
     * again only adds a listener, called when the start in progress completes (at once when it
     * has). Like that start, it runs on the main thread.
     */
    @PluginMethod
    public void getAdapterStatuses(PluginCall call) {
        getBridge().executeOnMainThread(() -> MobileAds.initialize(getContext(), status -> {
            JSArray adapters = new JSArray();
            for (Map.Entry<String, AdapterStatus> adapter : status.getAdapterStatusMap().entrySet()) {
                JSObject entry = new JSObject();
                entry.put("name", adapter.getKey());
                entry.put("description", adapter.getValue().getDescription());
                entry.put("state", adapter.getValue().getInitializationState().name());
                entry.put("latency", adapter.getValue().getLatency());
                adapters.put(entry);
            }
            JSObject answer = new JSObject();
            answer.put("adapters", adapters);
            call.resolve(answer);
        }));
    }
}
