/*
 * Looks up each card's activity by route and compares titles, then requires a card to omit its
 * kind exactly when that activity's model is a gallery.
 */
import { describe, expect, it } from 'vitest';
import { activityList } from './config';
import { GalleryModel } from '../../src/gallery_activity/gallery_model';
import { cards } from './art_catalogue.mjs';

describe('the card pictures the asset generator draws', () => {
  const activities = new Map(activityList().map((activity) => [activity.model.route, activity.model]));

  // A card whose route has no activity fails on the title, because the lookup gives undefined.
  it.each(cards.map((card) => [card.route, card] as const))("%s carries its activity's title, and its kind unless a gallery", (route, card) => {
    const model = activities.get(`/${route}`);
    expect(model?.title).toBe(card.title);
    expect(card.kind === undefined).toBe(model instanceof GalleryModel);
  });
});
