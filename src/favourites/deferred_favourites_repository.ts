import type { AppModel } from '../builder_base/models/app_model';
import type { ContentSourceResponse, MetaPayload } from '../content_source/content_source_response';
import type { GalleryRepository } from '../gallery_activity/gallery_repository';
import type { Photo } from '../gallery_activity/photo';
import type { FrameworkTextsOf } from '../platform/localizations/framework_texts';
import { developerLog } from '../platform/log/developer_log';
import { favouritesChunk } from './favourites_chunk';
import type { FavouritesRepository } from './favourites_repository';

/**
 * The favourites screen's repository while the favourites' code is on its way: the first page
 * waits for it, and a download that fails fails the page (its "Try again" asks again).
 */
export class DeferredFavouritesRepository implements GalleryRepository {
  constructor(private readonly appModel: AppModel) {}

  private _repository(): Promise<FavouritesRepository> {
    return favouritesChunk.load().then((module) => module.favouritesRepository(this.appModel));
  }

  async fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return (await this._repository()).fetchFirstPage();
  }

  async fetchNextPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return (await this._repository()).fetchNextPage();
  }

  // Asked only once a first page has come, so with the code there.
  readonly emptyTexts = (textsOf: FrameworkTextsOf) => favouritesChunk.loaded!.favouritesRepository(this.appModel).emptyTexts(textsOf);

  readonly onChanged = (listener: () => void) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    this._repository().then(
      (repository) => {
        if (!stopped) stop = repository.onChanged(listener);
      },
      (error: unknown) => developerLog('The favourites are not watched: their code did not arrive', { name: 'favourites', error }),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
}
