import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class TcStringDatesTest {

    // Core segments written with LastUpdated 2023-01-01 and 2025-08-11 (UTC); both were created 2023-01-01.
    private static final String UPDATED_2023 = "CPk6AIAPk6AIAAAAAAAAAAAAAAAAAAAAAA";
    private static final String UPDATED_2025 = "CPk6AIAQV-_kAAAAAAAAAAAAAAAAAAAAAA";
    private static final long JAN_2023 = 1672531200000L;
    private static final long AUG_2025 = 1754870400000L;
    private static final long DAY = 24L * 60 * 60 * 1000;

    @Test
    public void readsTheLastUpdatedDateOfTheCoreSegment() {
        assertEquals(Long.valueOf(JAN_2023), TcStringDates.lastUpdated(UPDATED_2023));
        assertEquals(Long.valueOf(AUG_2025), TcStringDates.lastUpdated(UPDATED_2025 + ".IAAA.QAAA"));
    }

    @Test
    public void readsStringsWrittenWithTheStandardAlphabet() {
        assertEquals(Long.valueOf(AUG_2025), TcStringDates.lastUpdated(UPDATED_2025.replace('-', '+').replace('_', '/')));
    }

    @Test
    public void cannotReadShortOrForeignText() {
        assertNull(TcStringDates.lastUpdated(null));
        assertNull(TcStringDates.lastUpdated(""));
        assertNull(TcStringDates.lastUpdated("CPk6AIAPk6A"));
        assertNull(TcStringDates.lastUpdated("CPk6AIAPk6AI*AAAAAAAAA"));
    }

    @Test
    public void isOutdatedOnlyAfter390Days() {
        assertFalse(TcStringDates.isOutdated(UPDATED_2023, JAN_2023 + 390 * DAY));
        assertTrue(TcStringDates.isOutdated(UPDATED_2023, JAN_2023 + 390 * DAY + 1));
        assertFalse(TcStringDates.isOutdated(UPDATED_2025, JAN_2023 + 400 * DAY));
        assertFalse(TcStringDates.isOutdated("no consent at all", Long.MAX_VALUE));
    }
}
