import android.app.Activity;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.widget.RelativeLayout;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/**
 * Keeps the AdMob banner centred at the bottom, its margin above the web view's bottom edge. The
 * ads plugin lays its banner in a layout as wide as the ad and centres it by side margins. On
 * Android 15 and later its window-insets listener (on the decor view) replaces all those margins
 * with the bare bottom inset: the banner moves to the left edge and sits on the web view's edge
 * instead of its margin above it, and before the first insets pass it lies under the navigation
 * bar. Made as wide as the screen, the plugin's layout centres the ad itself; its bottom margin is
 * set again after each pass of the plugin's, from the same bars the web view is kept clear of.
 */
final class BannerPlacement {

    private BannerPlacement() {}

    /** Watches the bridge's root layout, where the plugin adds its banner layout beside the web view. */
    static void keepPlaced(Activity activity) {
        ViewGroup content = activity.findViewById(android.R.id.content);
        if (content == null || !(content.getChildAt(0) instanceof ViewGroup)) return;
        ViewGroup root = (ViewGroup) content.getChildAt(0);
        root.setOnHierarchyChangeListener(
            new ViewGroup.OnHierarchyChangeListener() {
                @Override
                public void onChildViewAdded(View parent, View child) {
                    if (child instanceof RelativeLayout) place(child);
                }

                @Override
                public void onChildViewRemoved(View parent, View child) {}
            }
        );
    }

    /** The plugin keeps and re-applies this same params object, so what is set here stays. */
    private static void place(View bannerLayout) {
        ViewGroup.LayoutParams params = bannerLayout.getLayoutParams();
        if (params == null) return;
        params.width = ViewGroup.LayoutParams.MATCH_PARENT;
        bannerLayout.setLayoutParams(params);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) return;
        float density = bannerLayout.getResources().getDisplayMetrics().density;
        // Insets reach this child after the decor view's listener in the same pass, so this margin wins.
        ViewCompat.setOnApplyWindowInsetsListener(bannerLayout, (view, insets) -> {
            int bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()).bottom;
            setBottomMargin(view, BannerOffset.bottomMargin(bars, density));
            return insets;
        });
        bannerLayout.requestApplyInsets();
    }

    private static void setBottomMargin(View bannerLayout, int bottom) {
        if (!(bannerLayout.getLayoutParams() instanceof ViewGroup.MarginLayoutParams)) return;
        ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) bannerLayout.getLayoutParams();
        if (margins.leftMargin == 0 && margins.topMargin == 0 && margins.rightMargin == 0 && margins.bottomMargin == bottom) return;
        margins.setMargins(0, 0, 0, bottom);
        bannerLayout.setLayoutParams(margins);
    }
}
