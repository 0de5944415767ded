/**
 * Reads when a TCF consent string was last updated, without decoding the whole string: its core
 * segment is URL-safe Base64 (6 bits a character, unpadded), and "LastUpdated" is the 36-bit field
 * at bits 42 to 77, in deciseconds since the epoch. src/ump_outdate reads the same bits.
 */
final class TcStringDates {

    static final long MAX_AGE_MS = 390L * 24 * 60 * 60 * 1000;
    private static final int LAST_UPDATED_OFFSET = 42;
    private static final int DATE_BITS = 36;
    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

    private TcStringDates() {}

    /** When the string was last updated, in milliseconds since the epoch; null when it cannot be read. */
    static Long lastUpdated(String tcString) {
        if (tcString == null) return null;
        String core = tcString.split("\\.", 2)[0];
        if (core.length() * 6 < LAST_UPDATED_OFFSET + DATE_BITS) return null;
        long deciseconds = 0;
        for (int bit = LAST_UPDATED_OFFSET; bit < LAST_UPDATED_OFFSET + DATE_BITS; bit++) {
            int sextet = sextetOf(core.charAt(bit / 6));
            if (sextet < 0) return null;
            deciseconds = (deciseconds << 1) | ((sextet >> (5 - bit % 6)) & 1);
        }
        return deciseconds * 100;
    }

    // Some writers use the standard alphabet's "+" and "/" for "-" and "_".
    private static int sextetOf(char c) {
        return ALPHABET.indexOf(c == '+' ? '-' : c == '/' ? '_' : c);
    }

    /** Whether the string is older than 390 days at `nowMs`; a string that cannot be read is not. */
    static boolean isOutdated(String tcString, long nowMs) {
        Long updated = lastUpdated(tcString);
        return updated != null && nowMs - updated > MAX_AGE_MS;
    }
}
