import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class BannerOffsetTest {

    @Test
    public void liftsTheBannerItsMarginAboveTheBars() {
        assertEquals(8, BannerOffset.bottomMargin(0, 1f));
        assertEquals(63 + 21, BannerOffset.bottomMargin(63, 2.625f));
        assertEquals(132 + 24, BannerOffset.bottomMargin(132, 3f));
    }

    @Test
    public void roundsTheMarginToWholePixels() {
        assertEquals(11, BannerOffset.bottomMargin(0, 1.33125f));
        assertEquals(6, BannerOffset.bottomMargin(0, 0.75f));
    }
}
