import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.net.URISyntaxException;

/**
 * The one place the wallpaper plugin takes files from: the app's cache folder. A path that leaves
 * it (through "..", a link or another folder) is refused, so a call cannot make any file the wallpaper.
 */
final class CacheFolder {

    private CacheFolder() {}

    /**
     * The file that `location` (an absolute path, or a file: URL) names, when it is a file inside
     * `cacheDir`; null otherwise.
     */
    static File cachedFile(String location, File cacheDir) {
        String path = pathOf(location);
        if (path == null) return null;
        try {
            File file = new File(path).getCanonicalFile();
            String cache = cacheDir.getCanonicalPath() + File.separator;
            return file.getPath().startsWith(cache) && file.isFile() ? file : null;
        } catch (IOException e) {
            return null;
        }
    }

    private static String pathOf(String location) {
        if (location == null || location.isEmpty()) return null;
        if (location.startsWith("/")) return location;
        try {
            URI uri = new URI(location);
            boolean localFile = "file".equalsIgnoreCase(uri.getScheme()) && (uri.getHost() == null || uri.getHost().isEmpty());
            return localFile ? uri.getPath() : null;
        } catch (URISyntaxException e) {
            return null;
        }
    }
}
