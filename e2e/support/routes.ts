/** The app's configured routes, as a user reaches them. */
export const dashboardRoute = '/dashboard_1688137681_9a54aae7a0';

/**
 * Order matters here: the viewer helpers open the first entry by default, and the search and
 * paging tests take the last one. The viewer test's "6 / 38" is tile index 5 plus one, over the
 * first entry's count.
 */
export const galleries = [
  { route: '/photogallery_1688214846_b25c83c6c9', title: 'Aurora Drift', count: 38, columns: 3 },
  { route: '/photogallery_1688360701_11b4c6d560', title: 'Velvet Dunes', count: 21, columns: 3 },
  { route: '/photogallery_1688361074_6fad66cc6c', title: 'Tidal Glass', count: 20, columns: 3 },
  { route: '/photogallery_1688362461_7010699904', title: 'Ember Bloom', count: 27, columns: 3 },
  { route: '/photogallery_1688367196_2687efce3b', title: 'Nocturne', count: 20, columns: 3 },
  { route: '/photogallery_1720589431_12d29a5956', title: 'Prism Fields', count: 16, columns: 2 },
] as const;

export const webPage = { route: '/custompage_1688361474_d6f8fbca82', title: "Collector's Guide" } as const;
