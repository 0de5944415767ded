import android.app.WallpaperManager;

/** Where a wallpaper goes: the home screen, the lock screen or both, as bits of one number. */
final class WallpaperPlaces {

    static final int HOME = 1;
    static final int LOCK = 2;
    static final int BOTH = HOME | LOCK;

    private WallpaperPlaces() {}

    /** The WallpaperManager flags for `places` (Android 7 and later). */
    static int flags(int places) {
        int flags = 0;
        if ((places & HOME) != 0) flags |= WallpaperManager.FLAG_SYSTEM;
        if ((places & LOCK) != 0) flags |= WallpaperManager.FLAG_LOCK;
        return flags;
    }

    /** Before Android 7 one wallpaper serves both screens and the lock screen has none of its own. */
    static boolean possibleBeforeNougat(int places) {
        return (places & HOME) != 0;
    }
}
