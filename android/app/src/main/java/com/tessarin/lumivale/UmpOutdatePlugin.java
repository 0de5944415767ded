package com.tessarin.lumivale;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "ump_outdate" channel: deletes the consent string that the consent SDK keeps in the default
 * shared preferences once it is older than 390 days, so the consent form asks again. The age is
 * read from the string's own "LastUpdated" field (bits 42 to 77 of its core segment, deciseconds
 * since the epoch); a string that cannot be read is left alone. src/ump_outdate reads the same bits.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    static final String TC_STRING_KEY = "IABTCF_TCString";
    static final long MAX_AGE_MS = 390L * 24 * 60 * 60 * 1000;
    private static final int LAST_UPDATED_OFFSET = 42;
    private static final int DATE_BITS = 36;

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        try {
            SharedPreferences preferences = defaultPreferences(getContext());
            String tcString = preferences.getString(TC_STRING_KEY, null);
            Long lastUpdated = tcString == null ? null : lastUpdated(tcString);
            boolean outdated = lastUpdated != null && System.currentTimeMillis() - lastUpdated > MAX_AGE_MS;
            if (outdated) preferences.edit().remove(TC_STRING_KEY).apply();
            JSObject reply = new JSObject();
            reply.put("deleted", outdated);
            call.resolve(reply);
        } catch (RuntimeException error) {
            call.reject("Could not check the consent string", error);
        }
    }

    /** The preferences file that PreferenceManager.getDefaultSharedPreferences opens, without its library. */
    private static SharedPreferences defaultPreferences(Context context) {
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }

    /** When the consent string was last updated, in milliseconds since the epoch; null when it cannot be read. */
    static Long lastUpdated(String tcString) {
        String core = tcString.split("\\.", 2)[0];
        byte[] bytes;
        try {
            bytes = Base64.decode(core, Base64.URL_SAFE | Base64.NO_PADDING | Base64.NO_WRAP);
        } catch (IllegalArgumentException error) {
            return null;
        }
        if (bytes.length * 8 < LAST_UPDATED_OFFSET + DATE_BITS) return null;
        long deciseconds = 0;
        for (int bit = LAST_UPDATED_OFFSET; bit < LAST_UPDATED_OFFSET + DATE_BITS; bit++) {
            deciseconds = (deciseconds << 1) | ((bytes[bit / 8] >> (7 - bit % 8)) & 1);
        }
        return deciseconds * 100;
    }
}
