package com.example.pastelwalls.ads;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The consent-string helper, asked before each consent request. */
@CapacitorPlugin(name = "ConsentString")
public class ConsentStringPlugin extends Plugin {

    /** Deletes the stored TC string when it is out of date; answers {@code {value: deleted}}. */
    @PluginMethod
    public void deleteOutdatedConsentString(PluginCall call) {
        boolean deleted = new OutdatedConsentString(new DefaultPreferencesConsentStore(getContext())).deleteIfOutdated(
            System.currentTimeMillis()
        );
        JSObject answer = new JSObject();
        answer.put("value", deleted);
        call.resolve(answer);
    }
}
