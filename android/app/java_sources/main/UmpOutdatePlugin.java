import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "ump_outdate" channel: deletes the consent string that the consent SDK keeps in the default
 * shared preferences once it is older than 390 days, so the consent form asks again. The age comes
 * from the string's own "LastUpdated" field (TcStringDates); a string that cannot be read is left alone.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    static final String TC_STRING_KEY = "IABTCF_TCString";

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        try {
            SharedPreferences preferences = defaultPreferences(getContext());
            boolean outdated = TcStringDates.isOutdated(preferences.getString(TC_STRING_KEY, null), System.currentTimeMillis());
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
}
