import { useEffect, useState, type ReactNode } from 'react';
import { useAppModel } from '../builder_base/models/app_model_scope';
import type { GalleryModel } from '../gallery_activity/gallery_model';
import type { Photo } from '../gallery_activity/photo';
import { useFrameworkTextsOf } from '../platform/localizations/use_framework_texts';
import { developerLog } from '../platform/log/developer_log';
import { favouritesChunk } from './favourites_chunk';
import { offersFavourites } from './offers_favourites';

export interface ViewerFavourite {
  /** The heart for the title bar. */
  readonly button: ReactNode;
  /** What the heart's key does for the picture in view. */
  readonly toggle: () => void;
}

// The heart's place while its code is on its way, so that the title does not move when it comes.
const heartSpace = <span aria-hidden style={{ flex: 'none', width: 52 }} />;

/** The viewer's favourite for the picture in view; undefined when the app's configuration offers no favourites. */
export function useViewerFavourite(photo: Photo, model: GalleryModel): ViewerFavourite | undefined {
  const appModel = useAppModel();
  const textsOf = useFrameworkTextsOf();
  const offered = offersFavourites(appModel);
  const feature = useFavouritesCode(offered);
  if (!offered) return undefined;
  return {
    toggle: () => void favouritesChunk.load().then((module) => module.toggleViewerFavourite(appModel, photo, model.route, textsOf)),
    button: feature ? <feature.ViewerFavouriteButton photo={photo} gallery={model.route} /> : heartSpace,
  };
}

/** The favourites' code once it is there, fetched when `wanted`; without it (a failed download) the viewer has no heart. */
function useFavouritesCode(wanted: boolean) {
  const [feature, setFeature] = useState(favouritesChunk.loaded);
  useEffect(() => {
    if (!wanted || feature) return;
    favouritesChunk
      .load()
      .then(setFeature, (error: unknown) => developerLog('The heart is not shown: its code did not arrive', { name: 'favourites', error }));
  }, [wanted, feature]);
  return feature;
}
