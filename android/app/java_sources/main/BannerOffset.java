/** How far the banner sits above the bottom of the screen. */
final class BannerOffset {

    /**
     * The margin below the banner, in dp: the one the web side asks the plugin for
     * (admob_banner_slot.ts), which is the banner slot's padding below its box.
     */
    static final int MARGIN_DP = 8;

    private BannerOffset() {}

    /** The bottom margin in pixels over the system bars' bottom inset `barsBottom` (pixels). */
    static int bottomMargin(int barsBottom, float density) {
        return barsBottom + Math.round(MARGIN_DP * density);
    }
}
