import android.app.WallpaperManager;
import android.content.Intent;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The "async_wallpaper" methods: applies a picture file from the app's cache as the home-screen
 * wallpaper, the lock-screen wallpaper or both. Every call answers { value: true | false }; nothing
 * here throws into the app, and the picture is streamed to the system, never decoded in the app.
 */
@CapacitorPlugin(name = "AsyncWallpaper")
public class AsyncWallpaperPlugin extends Plugin {

    private static final String TAG = "AsyncWallpaper";

    // Applying a wallpaper takes a while; one at a time, off the plugin thread.
    private final ExecutorService executor = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void set_home_wallpaper_file(PluginCall call) {
        apply(call, WallpaperPlaces.HOME);
    }

    @PluginMethod
    public void set_lock_wallpaper_file(PluginCall call) {
        apply(call, WallpaperPlaces.LOCK);
    }

    @PluginMethod
    public void set_both_wallpaper_file(PluginCall call) {
        apply(call, WallpaperPlaces.BOTH);
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdown();
    }

    private void apply(PluginCall call, int places) {
        String url = call.getString("url");
        boolean goToHome = Boolean.TRUE.equals(call.getBoolean("goToHome", false));
        executor.execute(() -> {
            boolean applied = setWallpaper(url, places);
            if (applied && goToHome) showHomeScreen();
            JSObject result = new JSObject();
            result.put("value", applied);
            call.resolve(result);
        });
    }

    private boolean setWallpaper(String url, int places) {
        File file = CacheFolder.cachedFile(url, getContext().getCacheDir());
        if (file == null) {
            Logger.error(TAG, "Not a picture in the app's cache: " + url, null);
            return false;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream stream = new FileInputStream(file)) {
            if (!manager.isWallpaperSupported()) return false;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                if (!manager.isSetWallpaperAllowed()) return false;
                return manager.setStream(stream, null, true, WallpaperPlaces.flags(places)) != 0;
            }
            if (!WallpaperPlaces.possibleBeforeNougat(places)) return false;
            manager.setStream(stream);
            return true;
        } catch (IOException | RuntimeException e) {
            Logger.error(TAG, "The wallpaper could not be applied", e);
            return false;
        }
    }

    private void showHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }
}
