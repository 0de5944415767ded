import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.app.WallpaperManager;
import org.junit.Test;

public class WallpaperPlacesTest {

    @Test
    public void mapsEachPlaceToItsWallpaperFlags() {
        assertEquals(WallpaperManager.FLAG_SYSTEM, WallpaperPlaces.flags(WallpaperPlaces.HOME));
        assertEquals(WallpaperManager.FLAG_LOCK, WallpaperPlaces.flags(WallpaperPlaces.LOCK));
        assertEquals(WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK, WallpaperPlaces.flags(WallpaperPlaces.BOTH));
    }

    @Test
    public void beforeNougatOnlyPlacesWithTheHomeScreenCanBeSet() {
        assertTrue(WallpaperPlaces.possibleBeforeNougat(WallpaperPlaces.HOME));
        assertTrue(WallpaperPlaces.possibleBeforeNougat(WallpaperPlaces.BOTH));
        assertFalse(WallpaperPlaces.possibleBeforeNougat(WallpaperPlaces.LOCK));
    }
}
