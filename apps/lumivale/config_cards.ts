/*
 * Turns activity models into the cards and headings of the dashboard. A card takes its title and
 * picture from the model and its colours, margin and border from one of the looks defined here, so
 * the same model can be drawn in different styles. A counted gallery card wraps a plain activity
 * card and adds the number of pictures.
 */
import type { BaseActivityModel } from '../../src/builder_base/models/base_activity_model';
import { edgeInsetsAll, type EdgeInsets } from '../../src/builder_base/models/edge_insets';
import { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card';
import { SectionTitleDashboardWidget } from '../../src/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '../../src/builder_base/widgets/dashboard_elements/tile_span';
import { GalleryCard } from '../../src/gallery_activity/gallery_card';
import { PhotosListContentSource } from '../../src/content_source/content_source';
import type { GalleryModel } from '../../src/gallery_activity/gallery_model';
import type { Color } from '../../src/platform/theme/theme_data';
import { cardImages, cardImageWidths } from './generated_photos';

/**
 * Colours are 32-bit numbers with alpha in the top byte: 0x03b5daea has alpha 3 of 255 and is
 * almost invisible, while 0xffb5daea is the same blue, fully opaque.
 */
interface CardLook {
  readonly margin: EdgeInsets;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly backgroundColor: Color;
  readonly titleBackgroundColor: Color;
  readonly titleColor: Color;
  readonly subtitleColor: Color;
}

const lato20Bold = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' } as const;

/**
 * The picture is looked up by the model's route, leading slash included, so a new activity needs
 * an entry in cardImages under exactly that key.
 */
export function activityCard(model: BaseActivityModel, look: CardLook): ActivityCard {
  return new ActivityCard({
    activityModel: model,
    margin: look.margin,
    shape: { cornerRadius: 5, borderColor: look.borderColor, borderWidth: look.borderWidth },
    backgroundColor: look.backgroundColor,
    image: cardImages[model.route],
    imageWidths: cardImageWidths,
    title: model.title,
    titleStyle: { ...lato20Bold, color: look.titleColor },
    subtitleStyle: { ...lato20Bold, color: look.subtitleColor },
    titleBackgroundColor: look.titleBackgroundColor,
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  });
}

/** The card that shows a packaged gallery's picture count; a remote gallery's count is not known when the app is built. */
export function galleryCard(model: GalleryModel, look: CardLook): GalleryCard {
  // The check also narrows the type, which is what lets the count be read from photos below. It
  // runs when the activity is first built, so a wrong source stops the app's configuration there.
  if (!(model.contentSource instanceof PhotosListContentSource)) throw new Error(`${model.route}: only a packaged gallery has a picture count`);
  return new GalleryCard({
    card: activityCard(model, look),
    countText: String(model.contentSource.photos.length),
    margin: look.margin,
  });
}

export const countedGalleryLook: CardLook = {
  margin: edgeInsetsAll(5),
  borderColor: 0xff01100c,
  borderWidth: 2,
  backgroundColor: 0x03b5daea,
  titleBackgroundColor: 0x03f1f7f5,
  titleColor: 0x05000000,
  subtitleColor: 0x05000000,
};

/**
 * The only look with an opaque card background.
 */
export const webPageLook: CardLook = {
  margin: edgeInsetsAll(5),
  borderColor: 0xfa001912,
  borderWidth: 2,
  backgroundColor: 0xffb5daea,
  titleBackgroundColor: 0x03f1f7f5,
  titleColor: 0x05000000,
  subtitleColor: 0xff000000,
};

/**
 * The title colour has alpha 0, so the title text is fully transparent.
 */
export const plainGalleryLook: CardLook = {
  margin: edgeInsetsAll(5),
  borderColor: 0xfc000605,
  borderWidth: 2,
  backgroundColor: 0x03b5daea,
  titleBackgroundColor: 0x05f1f7f5,
  titleColor: 0x00000000,
  subtitleColor: 0x03000000,
};

/**
 * Uneven margins, with none on top, and a border of 1 where the other looks have 2.
 */
export const lastGalleryLook: CardLook = {
  margin: { left: 3, top: 0, right: 3, bottom: 2 },
  borderColor: 0x0315473a,
  borderWidth: 1,
  backgroundColor: 0x03b5daea,
  titleBackgroundColor: 0x03f1f7f5,
  titleColor: 0x05000000,
  subtitleColor: 0x03000000,
};

/**
 * Only the text varies; size, colour and padding are the same for any heading.
 */
export function sectionHeading(title: string): SectionTitleDashboardWidget {
  return new SectionTitleDashboardWidget({
    title,
    staggeredTile: new TileSpan(3),
    titleStyle: { fontFamily: 'Open Sans', fontSize: 30, fontWeight: 400, color: 0xff130101 },
    padding: edgeInsetsAll(5),
  });
}
