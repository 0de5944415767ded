import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class CacheFolderTest {

    @Rule
    public TemporaryFolder app = new TemporaryFolder();

    private File cache;
    private File cropped;
    private File outside;

    @Before
    public void setUp() throws IOException {
        cache = app.newFolder("cache");
        cropped = new File(cache, "cropped_image_42.jpg");
        Files.write(cropped.toPath(), new byte[] { 1 });
        outside = app.newFile("secret.db");
    }

    @Test
    public void takesAFileOfTheCacheByPathOrFileUrl() throws IOException {
        assertEquals(cropped.getCanonicalFile(), CacheFolder.cachedFile(cropped.getPath(), cache));
        assertEquals(cropped.getCanonicalFile(), CacheFolder.cachedFile(cropped.toURI().toString(), cache));
        File spaced = new File(cache, "my picture.jpg");
        Files.write(spaced.toPath(), new byte[] { 1 });
        assertEquals(spaced.getCanonicalFile(), CacheFolder.cachedFile("file://" + cache.getPath() + "/my%20picture.jpg", cache));
    }

    @Test
    public void refusesWhatIsNotAFileInsideTheCache() throws IOException {
        assertNull(CacheFolder.cachedFile(null, cache));
        assertNull(CacheFolder.cachedFile("", cache));
        assertNull(CacheFolder.cachedFile(outside.getPath(), cache));
        assertNull(CacheFolder.cachedFile(cache.getPath() + "/../secret.db", cache));
        assertNull(CacheFolder.cachedFile(cache.getPath(), cache));
        assertNull(CacheFolder.cachedFile(new File(cache, "missing.jpg").getPath(), cache));
        assertNull(CacheFolder.cachedFile("cropped_image_42.jpg", cache));
        assertNull(CacheFolder.cachedFile("content://media/external/images/1", cache));
        assertNull(CacheFolder.cachedFile("file://elsewhere" + cropped.getPath(), cache));
    }

    @Test
    public void refusesALinkThatLeadsOutOfTheCache() throws IOException {
        File link = new File(cache, "link.jpg");
        Files.createSymbolicLink(link.toPath(), outside.toPath());
        assertNull(CacheFolder.cachedFile(link.getPath(), cache));
    }
}
