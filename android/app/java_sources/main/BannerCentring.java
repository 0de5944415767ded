import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.RelativeLayout;

/**
 * Keeps the AdMob banner centred at the bottom. The ads plugin lays its banner in a layout as wide
 * as the ad and centres it by side margins; on Android 15 and later its window-insets listener
 * replaces those margins with the bottom inset alone, and the banner moves to the left edge. Made
 * as wide as the screen, the plugin's layout centres the ad itself, whatever margins it is given.
 */
final class BannerCentring {

    private BannerCentring() {}

    /** Watches the bridge's root layout, where the plugin adds its banner layout beside the web view. */
    static void keepCentred(Activity activity) {
        ViewGroup content = activity.findViewById(android.R.id.content);
        if (content == null || !(content.getChildAt(0) instanceof ViewGroup)) return;
        ViewGroup root = (ViewGroup) content.getChildAt(0);
        root.setOnHierarchyChangeListener(
            new ViewGroup.OnHierarchyChangeListener() {
                @Override
                public void onChildViewAdded(View parent, View child) {
                    if (child instanceof RelativeLayout) spanWidth(child);
                }

                @Override
                public void onChildViewRemoved(View parent, View child) {}
            }
        );
    }

    /** The plugin keeps and re-applies this same params object, so the width set here stays. */
    private static void spanWidth(View bannerLayout) {
        ViewGroup.LayoutParams params = bannerLayout.getLayoutParams();
        if (params == null) return;
        params.width = ViewGroup.LayoutParams.MATCH_PARENT;
        bannerLayout.setLayoutParams(params);
    }
}
