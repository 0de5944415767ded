/*
 * Tests readDescription by changing a fresh copy of the committed description and looking at what
 * comes back. Accepted descriptions are checked for what the reader adds: the favourites screen,
 * defaults and the app's own texts. Rejected ones must give no description and a fault line that
 * starts with the path of the faulty entry. The inputs in the rejection table are built while the
 * tests are being collected, before a case runs, so they all depend on the base description
 * staying unaltered.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { planApp } from './app_plan.mjs';
import { identitySource } from './identity_source.mjs';
import { faultLines, readDescription } from './read_description.mjs';

const nujoom = JSON.parse(readFileSync(resolve(__dirname, 'descriptions/nujoom.json'), 'utf8'));

/** The committed description with one change made by `edit`. */
function changed(edit: (description: any) => void): unknown {
  // The copy must be deep, because the edits reach into nested lists and objects; a shallow copy
  // would carry one case's change into the next. What edit returns is ignored, so an arrow that
  // assigns or deletes will do.
  const copy = structuredClone(nujoom);
  edit(copy);
  return copy;
}

/**
 * Faults become lines of path and message, with "(description)" standing for the empty path of the
 * root.
 */
const faultsOf = (json: unknown) => faultLines(readDescription(json).faults);

describe('readDescription', () => {
  it('reads the committed description without a fault', () => {
    const { description, faults } = readDescription(nujoom);
    expect(faults).toEqual([]);
    // The favourites entry is not written among the description's activities: the reader inserts
    // it, after the other screens and before the about screen.
    expect(description?.activities.map((activity) => [activity.kind, activity.id])).toEqual([
      ['dashboard', 'home'],
      ['gallery', 'aurora'],
      ['gallery', 'dunes'],
      ['gallery', 'embers'],
      ['gallery', 'night'],
      ['favourites', 'favourites'],
      ['about', 'about'],
    ]);
    // Colours come out as 0xAARRGGBB numbers. Six digits such as "#F2C14E" get "ff" put in front,
    // which makes them opaque: 0xfff2c14e.
    expect(description?.themes.app.colors.primary).toBe(0xfff2c14e);
  });

  // Each row gives the case name, locale, favourites fields, framework texts and the expected part
  // of the screen. The title is looked for in order: the favourites' own title, the description's
  // favouritesScreenTitle, then the framework's table for the language. For "en-GB" the language
  // is "en"; where no translated table has that name, the English one is read.
  it.each([
    ['named in the app language when not described', 'ar', undefined, undefined, { title: 'المفضلة', icon: 'heart', columns: 3, theme: 'app' }],
    ['named in English for another language', 'en-GB', undefined, undefined, { title: 'Favourites' }],
    ['named as the description words the framework text', 'ar', undefined, { favouritesScreenTitle: 'كنوزي' }, { title: 'كنوزي' }],
    [
      'as described',
      'ar',
      { title: 'Saved', icon: 'star', columns: 2, theme: 'ember' },
      undefined,
      { title: 'Saved', icon: 'star', columns: 2, theme: 'ember' },
    ],
  ])('offers favourites, %s', (_case, locale, favourites, texts, expected) => {
    const json = changed((d) => {
      d.defaultLocale = locale;
      // The field is removed so that the schema's defaults apply: the first row expects the heart
      // icon, 3 columns and the app theme from them.
      if (favourites) d.favourites = favourites;
      else delete d.favourites;
      if (texts) d.texts = texts;
    });
    // toMatchObject compares just the fields a row lists, so the English row can check the title
    // alone.
    expect(readDescription(json).description?.activities.find((activity) => activity.kind === 'favourites')).toMatchObject(expected);
  });

  it('offers no favourites when switched off, leaving the id "favourites" to an activity', () => {
    // Three edits go together here: once the first gallery's id changes, whatever refers to the
    // old id has to change too, or the reference check would refuse the description.
    const { description } = readDescription(
      changed((d) => {
        d.favourites = false;
        d.activities[1].id = 'favourites';
        d.activities[0].entries[1].activity = 'favourites';
        // Entries that name an activity are dropped from the drawer, which leaves headings and
        // dividers and no reference to the renamed gallery.
        d.drawer.entries = d.drawer.entries.filter((entry: { activity?: string }) => entry.activity === undefined);
      }),
    );
    // The check is by kind, since the id "favourites" is still present, now on a gallery.
    expect(description?.activities.map((activity) => activity.kind)).not.toContain('favourites');
  });

  it('refuses an activity of the id "favourites" beside the favourites screen', () => {
    // The renaming also leaves references to the old id behind, so the clash is looked for among
    // the faults and need not be the sole one.
    const { faults } = readDescription(changed((d) => (d.activities[1].id = 'favourites')));
    expect(faultLines(faults)).toContain('favourites: its id "favourites" is an activity\'s');
  });

  // Each row gives a case name, the input and the start of the expected fault line. Indexes follow
  // the committed order: activity 0 is the dashboard, 1 to 4 are the galleries aurora, dunes,
  // embers and night. Some rows mark edges of a rule: 61 is one past the 60 pictures allowed, two
  // spaces count as an empty title, and a carriage return or the separator U+2028 breaks the
  // one-line rule just as a newline does.
  it.each([
    ['not an object', [], '(description): must be an object'],
    ['a gallery with 5 columns', changed((d) => (d.activities[2].columns = 5)), 'activities[2].columns: must be 2, 3 or 4'],
    ['a missing app id', changed((d) => delete d.identity.appId), 'identity.appId: is missing'],
    ['an app id of the wrong shape', changed((d) => (d.identity.appId = 'Nujoom')), 'identity.appId: must be a package id such as "com.example.app"'],
    ['a store host without https', changed((d) => (d.identity.storeHost = 'http://play.google.com')), 'identity.storeHost: must be an https address'],
    ['a misspelt field', changed((d) => (d.activities[1].colums = 3)), 'activities[1].colums: is not a known field'],
    ['an unknown kind', changed((d) => (d.activities[1].kind = 'webview')), 'activities[1].kind: must be "gallery", "dashboard" or "about"'],
    ['an unknown content source', changed((d) => (d.activities[3].source = 'web')), 'activities[3].source: must be "packaged" or "remote"'],
    ['too many pictures', changed((d) => (d.activities[1].pictures = 61)), 'activities[1].pictures: must be a whole number from 1 to 60'],
    ['a fractional number of pictures', changed((d) => (d.activities[1].pictures = 2.5)), 'activities[1].pictures: must be a whole number from 1 to 60'],
    ['fractional gallery columns', changed((d) => (d.activities[1].columns = 2.5)), 'activities[1].columns: must be 2, 3 or 4'],
    ['fractional dashboard columns', changed((d) => (d.activities[0].columns = 1.5)), 'activities[0].columns: must be a whole number from 1 to 4'],
    ['a fractional build number', changed((d) => (d.identity.buildNumber = 1.5)), 'identity.buildNumber: must be a whole number from 1 to 2100000000'],
    ['a name of two lines', changed((d) => (d.identity.name = 'نجوم\nالليل')), 'identity.name: must be one line'],
    ['a title with a carriage return', changed((d) => (d.activities[1].title = 'Aurora\r')), 'activities[1].title: must be one line'],
    ['a section heading of two lines', changed((d) => (d.drawer.entries[0] = { section: 'a\u2028b' })), 'drawer.entries[0].section: must be one line'],
    ['a list in place of an activity', changed((d) => (d.activities[1] = [])), 'activities[1]: must be an object'],
    [
      'an unknown painting',
      changed((d) => (d.activities[1].painting = 'clouds')),
      'activities[1].painting: must be "aurora", "nocturne", "dunes", "embers", "tidal" or "prism"',
    ],
    ['a keyword that is not a text', changed((d) => (d.activities[4].keywords[1] = 7)), 'activities[4].keywords[1]: must be a text'],
    ['an empty title', changed((d) => (d.activities[1].title = '  ')), 'activities[1].title: must not be empty'],
    ['a repeated id', changed((d) => (d.activities[4].id = 'aurora')), 'activities[4].id: "aurora" is used by an earlier activity'],
    ['no dashboard', changed((d) => d.activities.splice(0, 1)), 'activities: must hold exactly one dashboard (found 0)'],
    [
      'a theme that does not exist',
      changed((d) => (d.activities[1].theme = 'dawn')),
      'activities[1].theme: must name one of the themes (app, ember, drawer)',
    ],
    [
      'a colour that is not one',
      changed((d) => (d.themes.app.colors.primary = 'gold')),
      'themes.app.colors.primary: must be a colour "#RRGGBB" or "#AARRGGBB"',
    ],
    ['a missing colour role', changed((d) => delete d.themes.ember.colors.onSurface), 'themes.ember.colors.onSurface: is missing'],
    ['a weight the font does not ship', changed((d) => (d.themes.app.fontWeight = 900)), 'themes.app.fontWeight: must be 300, 400, 500 or 700'],
    ['no app-wide theme', changed((d) => delete d.themes.app), 'themes.app: is missing (the app-wide theme)'],
    [
      'a dashboard card for the about screen',
      changed((d) => (d.activities[0].entries[1] = { activity: 'about' })),
      'activities[0].entries[1].activity: must name one of aurora, dunes, embers, night',
    ],
    [
      'a drawer entry for no activity',
      changed((d) => (d.drawer.entries[3] = { activity: 'stars' })),
      'drawer.entries[3].activity: must name one of home, aurora, dunes, embers, night',
    ],
    [
      'a drawer entry of two kinds',
      changed((d) => (d.drawer.entries[1] = { divider: true, section: 'x' })),
      'drawer.entries[1]: must have exactly one of activity, section, divider',
    ],
    [
      'a divider on the dashboard',
      changed((d) => (d.activities[0].entries[0] = { divider: true })),
      'activities[0].entries[0]: must have exactly one of activity, section',
    ],
    ['ads without a flag', changed((d) => delete d.activities[2].ads.interstitial), 'activities[2].ads.interstitial: is missing'],
    ['an unknown search type', changed((d) => (d.searchType = 'photos')), 'searchType: must be "none" or "activities"'],
    ['favourites of 5 columns', changed((d) => (d.favourites.columns = 5)), 'favourites.columns: must be 2, 3 or 4'],
    [
      'favourites named twice in the drawer',
      changed((d) => d.drawer.entries.push({ activity: 'favourites' })),
      'drawer.entries[7].activity: must name one of',
    ],
    ['a locale that is not one', changed((d) => (d.defaultLocale = 'arabic')), 'defaultLocale: must be a language code such as "ar" or "en-GB"'],
    ['a text the framework does not have', changed((d) => (d.texts = { abuot: 'Credits' })), 'texts.abuot: is not the name of a framework text'],
    ['an empty text', changed((d) => (d.texts = { about: ' ' })), 'texts.about: must not be empty'],
  ])('rejects %s, naming the entry', (_case, json, fault) => {
    expect(readDescription(json).description).toBeUndefined();
    // A row may give just the beginning of a line, hence startsWith. When no line matches, the
    // message prints the faults that were found.
    expect(
      faultsOf(json).find((line) => line.startsWith(fault)),
      faultsOf(json).join('\n'),
    ).toBeDefined();
  });

  it('lists every fault of a description, not only the first, references among them', () => {
    const json = changed((d) => {
      d.activities[1].columns = 1;
      d.activities[2].pictures = 0;
      d.identity.version = 'one';
      d.themes.app.fontWeight = 900;
      // Lato is a valid font, so seven edits give six faults. It does change the weight's message:
      // 900 is judged against the weights Lato ships, 400 and 700, not those of the font it
      // replaces.
      d.themes.app.font = 'Lato';
      d.themes.ember.card.borderWidth = 'thin';
      d.activities[3].theme = 'dawn';
    });
    // The order is part of the check. Shape faults come first, identity before themes before
    // activities whatever the order of the edits, and the unknown theme comes last because
    // reference faults are appended after them.
    expect(faultsOf(json)).toEqual([
      'identity.version: must be a version such as "1.0.0"',
      'themes.app.fontWeight: must be 400 or 700',
      'themes.ember.card.borderWidth: must be a whole number from 0 to 8',
      'activities[1].columns: must be 2, 3 or 4',
      'activities[2].pictures: must be a whole number from 1 to 60',
      'activities[3].theme: must name one of the themes (app, ember, drawer)',
    ]);
  });

  it('gives the defaults of the fields a description may leave out', () => {
    const { description } = readDescription(
      changed((d) => {
        // The default weight of 400 is filled in before the check against the font, and each of
        // the three families ships it.
        delete d.themes.app.fontWeight;
        // The app bar has no default, so leaving it out gives undefined, not an object of standard
        // values.
        delete d.themes.app.appBar;
        delete d.activities[1].theme;
        delete d.drawer.subtitle;
      }),
    );
    expect([description?.themes.app.fontWeight, description?.themes.app.appBar, description?.activities[1].theme, description?.drawer.subtitle]).toEqual([
      400,
      undefined,
      'app',
      '',
    ]);
  });

  it("hands the app's own wording of framework texts on to its identity, and none when it has none", () => {
    // The description passes through the plan into the identity's JSON text, which is parsed again
    // so that the test compares fields and not formatting.
    const identityOf = (json: unknown) => JSON.parse(identitySource(planApp('stars', readDescription(json).description!)));
    expect(identityOf(changed((d) => (d.texts = { about: 'عن نجوم' }))).texts).toEqual({ about: 'عن نجوم' });
    // Without own texts the field must be absent altogether; an empty object would fail here.
    expect(identityOf(nujoom)).not.toHaveProperty('texts');
  });
});
