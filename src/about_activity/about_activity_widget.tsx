import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import { useAppModel } from '../builder_base/models/app_model_scope';
import englishAboutTexts from '../platform/localizations/english_texts/about.json';
import { useFrameworkTexts } from '../platform/localizations/use_framework_texts';
import { cssColor, withOpacity } from '../platform/theme/color';
import { composite, minimumTextContrast, readableColor } from '../platform/theme/contrast';
import { textStyleCss } from '../platform/theme/text_style_css';
import { useThemeData } from '../platform/theme/theme_scope';
import type { AboutModel } from './about_model';
import { openDeveloperPage } from './open_developer_page';
import { MuiScope } from '../platform/theme/mui_scope';

/** The about page: versions, the app's title, the developer and the developer's page. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget
      model={model}
      content={
        <MuiScope>
          <AboutContent model={model} />
        </MuiScope>
      }
    />
  );
}

/** Over a background picture the page is veiled so that its text stays legible. */
function AboutContent({ model }: { model: AboutModel }) {
  const theme = useThemeData();
  // The outer box takes the full height, which gives the scroll area a bounded height to fill. The
  // veil belongs to this box and not to the scrolled content, so it stays in place while the text
  // moves.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: model.backgroundImage ? cssColor(withOpacity(0xff000000, 0.45)) : 'transparent',
      }}
    >
      <Box
        data-testid="about-scroll-view"
        data-scroll-container=""
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          // A styled scrollbar is drawn classic, that is always visible, also where scrollbars overlay.
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': {
            backgroundColor: cssColor(withOpacity(theme.colorScheme.onBackground, 0.4)),
            borderRadius: 3,
          },
        }}
      >
        <TopArea model={model} />
      </Box>
    </div>
  );
}

/**
 * A gap of fixed height; it does not shrink when the content is taller than the page.
 */
const gap = (height: number) => <div style={{ flex: 'none', height }} />;
/**
 * A gap made of spare height alone: it starts at 0 and grows by its weight. With 100px to spare,
 * the weights 1, 3 and 1 used below give 20, 60 and 20px; with none to spare the gap stays at 0.
 */
const flexGap = (weight: number) => <div style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
const sideMargins: CSSProperties = { margin: '0 16px 16px', textAlign: 'center' };

/** The page content: at least as high as the page, its flexible gaps spreading it over a tall screen. */
function TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const { textTheme, colorScheme, scaffoldBackgroundColor } = useThemeData();
  const secondary = colorScheme.secondary;
  const fill = withOpacity(secondary, 0.25);
  const texts = useFrameworkTexts(englishAboutTexts);
  const description = model.description ? (
    <Text style={{ ...textStyleCss(textTheme.bodyMedium), ...sideMargins, alignSelf: 'stretch' }}>{model.description}</Text>
  ) : null;
  // The secondary colour on its own tint reads poorly with many schemes (it looks disabled).
  const label = readableColor(secondary, composite(fill, scaffoldBackgroundColor), minimumTextContrast(textTheme.labelLarge));
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Text style={textStyleCss(textTheme.labelSmall)}>{texts.version + ' ' + appModel.builderVersion + ' / ' + appModel.versionName}</Text>
      {gap(24)}
      <Text as="h1" style={{ ...textStyleCss(textTheme.headlineMedium), color: cssColor(colorScheme.onBackground), ...sideMargins }}>
        {appModel.title}
      </Text>
      {gap(4)}
      <Text as="h2" style={{ ...textStyleCss(textTheme.headlineSmall), ...sideMargins }}>
        {model.developerName}
      </Text>
      {/* A description tells what the app is: it reads with the title, not as the button's caption. */}
      {description && gap(16)}
      {description}
      {flexGap(1)}
      {gap(8)}
      <Button
        onClick={() => void openDeveloperPage(model.developerPageUrl)}
        sx={{
          borderRadius: 999,
          px: 2.5,
          border: `1px solid ${cssColor(secondary)}`,
          color: cssColor(label),
          backgroundColor: cssColor(fill),
          '&:hover': { backgroundColor: cssColor(withOpacity(secondary, 0.35)) },
        }}
      >
        {texts.developerPage}
      </Button>
      {gap(16)}
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/**
 * The resets come before the caller's style, so that style can override them. They remove the
 * browser's default margins and the bold weight of headings.
 */
function Text({ as: Tag = 'p', style, children }: { as?: 'p' | 'h1' | 'h2'; style: CSSProperties; children: ReactNode }) {
  return <Tag style={{ margin: 0, fontWeight: 'inherit', ...style }}>{children}</Tag>;
}

export default AboutActivityWidget;
